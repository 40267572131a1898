/*
 * Puts a property complaint together as one ComplaintTransaction, from the form's values, the
 * company complained about, the owner's property card and the uploads already made. The Complain
 * part is filled here, with lookup ids turned into numbers and the property's details read as
 * text. The shared builders make the participants, the service record, the documents and the
 * notifiers. Nothing is sent or checked here, so the form has to be valid before the call.
 */
import {
  getDocuments,
  getNotifiers,
  getParticipants,
  getTransactionService,
} from '#/disputes/complaints/client/builders';
import {
  DocumentTypeServiceId,
  ServiceId,
  ServicesStatus,
  SSORoleId,
} from '#/disputes/complaints/client/entities';
import type {
  AuthorityRecord,
  ComplaintTransaction,
  UploadResult,
} from '#/disputes/complaints/client/records';
import { text } from '#/ground/utils/text';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getUnitNumber } from '#/property/kit/propertyTitles';

/** The complaint form's values as the submission reads them; the pickers hold lookup ids. */
export type PropertyComplaintValues = {
  name?: string;
  mobile?: string;
  email?: string;
  claimant?: number | string;
  complain?: number | string;
  category?: number | string;
  defendant_type?: number | string;
  defendant_mobile?: string;
  defendant_email?: string;
  description?: string;
};

/**
 * Pickers may hold an id as text: '7' becomes 7. A missing value stays undefined instead of
 * turning into NaN, but an empty string becomes 0.
 */
const num = (value: number | string | undefined) =>
  value === undefined || value === null ? undefined : Number(value);

/**
 * Only an object yields its English name; a plain string or a missing value gives ''.
 */
const englishOf = (value: AssetCard['propertyType'] | AssetCard['area']) =>
  value && typeof value === 'object' ? text((value as { en?: string | null }).en) : '';

/** The complaint about the owner's property, as the back end saves it. */
export function buildPropertyTransaction(
  values: PropertyComplaintValues,
  company: AuthorityRecord,
  property: AssetCard | undefined,
  uploads: readonly UploadResult[],
): ComplaintTransaction {
  // Number(undefined) is NaN, so claimant and defendant_type must be filled by now, while category
  // and complain may be missing.
  const Complain: ComplaintTransaction['Complain'] = {
    ServiceId: ServiceId.OnlineComplain,
    ComplainCategoryId: num(values.category),
    ComplainantTypeId: Number(values.claimant),
    DefendantTypeId: Number(values.defendant_type),
    ActivityId: num(values.complain),
    AuthorityParticipantId: company.ParticipantId,
  };
  // Plot, building, unit, type and community, in that order; the first two only when known.
  if (text(property?.landNo)) Complain.PlotNumber = text(property?.landNo);
  if (text(property?.villaNumber)) Complain.BuildingNumber = text(property?.villaNumber);
  // From here on the fields are set even without a property; type and community are then ''.
  Complain.UnitNumber = getUnitNumber(property);
  Complain.PropertyType = englishOf(property?.propertyType);
  Complain.Community = englishOf(property?.area);
  return {
    Complain,
    Participants: getParticipants(company),
    TransactionService: getTransactionService(ServiceId.OnlineComplain, text(values.description)),
    Documents: getDocuments(
      uploads,
      DocumentTypeServiceId.OnlineComplain,
      ServiceId.OnlineComplain,
    ),
    Notifiers: getNotifiers(values, company, {
      email: values.defendant_email,
      mobile: values.defendant_mobile,
    }),
    SsoRoleId: SSORoleId.OnlineUser,
    ServicesStatus: ServicesStatus.IssueService,
  };
}
