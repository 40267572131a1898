import type { RVRequest } from './records';

export type RVStatusColour = 'pending' | 'rejected' | 'submitted' | 'paid';

/** An audit state of 3 turns a completed request down: red, and no receipt or certificate. */
const AUDIT_REJECTED = 3;

/** The theme's colour pair of a request's pill; the pill's text is always its own state name. */
export function requestStatusColour(request: RVRequest): RVStatusColour {
  switch (request.RequestStatusId) {
    case 2:
      return 'rejected';
    case 3:
      return 'submitted';
    case 4:
      return request.AuditStatusId === AUDIT_REJECTED ? 'rejected' : 'paid';
    default:
      return 'pending';
  }
}

export type RVRequestButton = 'report' | 'receipt' | 'certificate' | 'pay';

/** The details screen's buttons, in their order. */
export function requestButtons(request: RVRequest): RVRequestButton[] {
  const state = request.RequestStatusId;
  const audited = request.AuditStatusId !== AUDIT_REJECTED;
  const buttons: RVRequestButton[] = ['report'];
  if (audited && (state === 3 || state === 4)) buttons.push('receipt');
  if (audited && state === 4) buttons.push('certificate');
  if (state === 2) buttons.push('pay');
  return buttons;
}
