import { useContext } from 'react';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';
import type { GreenListSubscription } from '#/permits/client/greenList';

type GreenListFlow = {
  /** The selection to submit; unset until the owner changes it or goes on. */
  savedServices?: GreenListSubscription[];
  /** The service the form edits. */
  tempService?: GreenListSubscription;
  expiryDate?: string;
};

const flow = buildSimpleContext<GreenListFlow>({ id: 'GreenListRequest', defaultState: {} });

const GreenListCtx = flow.Ctx;
export const GreenListWrapper = flow.Wrapper;
export const useGreenListCtx = () => useContext(GreenListCtx);
export const useLGreenListContextUpdater = flow.useUpdater;
