import { text } from '#/ground/utils/text';
import { emiEvent } from '#/kernel/core/eventBus';
import { DeedraRequestStatusType } from '#/registry/client/procedureIds';

import type { ProcedureRouteParams, SavedProcedureRequest } from './routes';

export const ON_SUBMITTED = 'deedraRequest:onSubmitted';
export const ON_SUBMIT_FAILED = 'deedraRequest:onSubmitFailed';

/** The request's key as analytics and the submitted screen write it. */
export function requestKey(request: SavedProcedureRequest | undefined): string {
  if (!request) return '';
  return [request.ProcedureNumber, request.ProcedureId, request.ProcedureYear].map(text).join('/');
}

export type NextScreen = {
  name: 'DeedraSubmitted' | 'DeedraVoucher';
  params: ProcedureRouteParams;
};

/** Where the procedure goes after a save: paid or nothing to pay ends it, a voucher asks payment. */
export function screenAfterSave(
  params: ProcedureRouteParams,
  request: SavedProcedureRequest,
): NextScreen {
  if (request.RequestStatusId === DeedraRequestStatusType.PAID) {
    const earlier = text(params.originalRequest?.PaymentRefNumber);
    return { name: 'DeedraSubmitted', params: { ...params, request, paymentRef: earlier } };
  }
  if (request.Voucher && request.RequestStatusId !== DeedraRequestStatusType.UNDER_AUDIT) {
    return { name: 'DeedraVoucher', params: { ...params, request } };
  }
  return { name: 'DeedraSubmitted', params: { ...params, request, paymentRef: '' } };
}

/** Told when a payment starts; nothing listens yet. */
export function onDeedraRequestChanged(request: SavedProcedureRequest): void {
  emiEvent('deedraRequest:onRequestChanged', request);
}
