/*
 * Describes the requests gateway and the four request kinds as listed services, and gathers in one
 * table what is needed to offer a kind. The descriptors come from one builder, so group, role and
 * required feature cannot differ between them. The table ties a kind's type id to its form route
 * and flag, so a new kind needs a descriptor, a table row and a route declaration.
 */
import { ZIDService } from '#/catalogue/nfhFhService';
import { DEEDRA_OWNER } from '#/identity/roles';
import type { OpensItself, ServiceId } from '#/kernel/services/serviceDescriptor';
import type { ListedDescriptor } from '#/strings/listedDescriptor';
import type { TableKey } from '#/strings/stringKeys';

import { ZIDServiceIds } from '../client/zidEntities';

export { ZIDUserType } from '../client/zidEntities';
export type { ZIDServiceStatus } from '../client/zidApi';
export { ZIDServiceIds };
export type { ZIDServiceId } from '../client/zidEntities';
export { ZIDService };

/**
 * Being generic over the id keeps its literal type: `kind('zid_legal', 'legal')` is a
 * ListedDescriptor of 'zid_legal', not of any ServiceId.
 */
const kind = <Id extends ServiceId>(id: Id, label: TableKey): ListedDescriptor<Id> => ({
  id,
  label,
  groupId: 'sharevo',
  userRole: DEEDRA_OWNER,
  requiredFeature: 'zidServices',
});

export const MyRequestService = kind('zid_services', 'zid_services');
/**
 * The id and the text key are separate names: here 'zid_enquiry' is shown with 'enquiry_zid'.
 */
export const ZIDEnquiryService = kind('zid_enquiry', 'enquiry_zid');
export const ZIDSuggestionService = kind('zid_suggestion', 'suggestion');
export const ZIDComplaintsService = kind('zid_complaints', 'complaints');
export const ZIDLegalService = kind('zid_legal', 'legal');

/** Each kind's button, text, form route and flag, in the order they are offered. */
export const ZID_KINDS = [
  {
    type: ZIDServiceIds.ENQUIRY,
    icon: 'enquiry',
    textKey: 'enquiry_zid',
    route: 'ZIDEnquiry',
    flag: 'canInquiry',
  },
  {
    type: ZIDServiceIds.SUGGESTION,
    icon: 'suggestion',
    textKey: 'suggestion',
    route: 'ZIDSuggestion',
    flag: 'canSuggestion',
  },
  {
    type: ZIDServiceIds.COMPLAINT,
    icon: 'complaints',
    textKey: 'complaints',
    route: 'ZIDComplaints',
    flag: 'canComplaint',
  },
  {
    type: ZIDServiceIds.LEGAL,
    icon: 'legal',
    textKey: 'legal',
    route: 'ZIDLegal',
    flag: 'canLegal',
  },
] as const;

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      zid_enquiry: OpensItself;
      zid_suggestion: OpensItself;
      zid_complaints: OpensItself;
      zid_legal: OpensItself;
    }
  }
}
