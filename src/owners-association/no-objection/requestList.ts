import { getLVStrings } from '#/platform/locale/strings';

import { ENocSharevoApi } from '../client/enocApi';
import type { ENocRequestEntry, SharevoReply } from '../client/records';

/** An action the back end allows on a request, with its names at the time it was made. */
export type ENocAction = { actionId: string; englishName?: string; arabicName?: string };

const action = (actionId: string, key: string) => (): ENocAction => {
  const names = getLVStrings()[key];
  return { actionId, englishName: names?.en, arabicName: names?.ar };
};

const RemarkAction = action('ViewRemark', 'view_remarks');
const CancelAction = action('CanCancelled', 'cancel');
const ViewAction = action('CanReSubmit', 're_submit');

const FACTORIES: Record<string, () => ENocAction> = {
  ViewRemark: RemarkAction,
  CanCancelled: CancelAction,
  CanReSubmit: ViewAction,
};

export type { ENocRequestEntry } from '../client/records';

/** A request of either back end, as the list shows it. */
export type ENocListRequest = Omit<ENocRequestEntry, 'actions'> & {
  actions?: ENocAction[];
  isOffPlan: boolean;
};

// The list's additional data is not read.
type ListPayload = {
  additionalData?: Record<string, unknown> | null;
  nocRequests?: ENocRequestEntry[] | null;
};

/** A reply without a payload is an empty list, not a failure. */
export async function validateRequestsResponse(reply: unknown): Promise<ListPayload> {
  const record = (reply ?? {}) as SharevoReply<ListPayload>;
  const whole =
    record.response === undefined || record.response === null
      ? { ...record, response: { additionalData: null, nocRequests: [] } }
      : record;
  return (await ENocSharevoApi.validateResponse<ListPayload>(whole)) ?? { nocRequests: [] };
}

/**
 * The list's form of one back end's requests: known action ids become action records (others
 * are dropped) and remarks add "view remarks" once, last.
 */
export function prepareRequests(
  list: readonly ENocRequestEntry[],
  isOffPlan: boolean,
): ENocListRequest[] {
  return list.map((entry) => {
    const request = { ...entry, actions: undefined, isOffPlan } as ENocListRequest;
    const ids: unknown = entry.actions;
    if (!Array.isArray(ids)) {
      delete request.actions;
      return request;
    }
    const actions = ids.flatMap((id) => {
      const make = FACTORIES[String(id)];
      return make ? [make()] : [];
    });
    const remarks = request.remarks;
    const named = actions.some((entry) => entry.actionId === 'ViewRemark');
    if (typeof remarks === 'string' && remarks !== '' && !named) actions.push(RemarkAction());
    request.actions = actions;
    return request;
  });
}

/** The requests of a status (0 for every one), newest first, whose reference holds the query. */
export function shownRequests(
  requests: readonly ENocListRequest[],
  status: number,
  query: string,
): ENocListRequest[] {
  const kept =
    status === 0
      ? [...requests]
      : requests.filter((request) => Number(request.status?.identity) === status);
  kept.sort((a, b) => {
    const left = String(a.submitDate ?? '');
    const right = String(b.submitDate ?? '');
    return left < right ? 1 : left > right ? -1 : 0;
  });
  if (!query) return kept;
  return kept.filter((request) => String(request.requestNumber ?? '').includes(query));
}
