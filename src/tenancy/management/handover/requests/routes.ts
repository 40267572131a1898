import type { PHPTRoleType } from '#/tenancy/client/enums';
import type { PHPTListItem, PHPTRequest } from '#/tenancy/client/phptRecords';

export const PHPTRequestRoutes = {
  MyPHPTRequests: 'MyPHPTRequests',
  PHPTRequestSelector: 'PHPTRequestSelector',
  PHPTRequests: 'PHPTRequests',
  PHPTDetails: 'PHPTDetails',
  RejectionForm: 'RejectionForm',
} as const;

/** Raised with {RequestNumber, RequestStatusId} when a request's status changes. */
export const PHPT_UPDATE_REQUEST = 'phpt:updaterequest';

/** What the status event carries that its listeners read: the request with its new status. */
export type StatusChange = Pick<PHPTRequest, 'RequestNumber' | 'RequestStatusId'>;

declare global {
  namespace AppRoutes {
    interface MyRequestStackParams {
      MyPHPTRequests: object | undefined;
    }

    interface PHPTRequestStackParams {
      PHPTRequestSelector: undefined;
      PHPTRequests: { role: PHPTRoleType };
      PHPTDetails: { request: PHPTListItem; role: PHPTRoleType };
      RejectionForm: { request: PHPTRequest };
    }
  }
}
