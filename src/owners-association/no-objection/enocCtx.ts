/*
 * Holds the state shared across the request flow, an optional request model and a buyer list that
 * starts empty, and exposes it through a wrapper, a reading hook and an updater.
 */
import { useContext } from 'react';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';

import type { ENocBuyer } from '../client/enocEntities';

import type { ENocModel } from './enocRecords';

type ENRequestState = { eNOCModel?: ENocModel; buyerList: ENocBuyer[] };

const flow = buildSimpleContext<ENRequestState>({
  id: 'EnocRequest',
  defaultState: { buyerList: [] },
});

const ENRequestCtx = flow.Ctx;
export const ENRequestWrapper = flow.Wrapper;
export const useENRequestCtx = () => useContext(ENRequestCtx);
export const useENRequestContextUpdater = flow.useUpdater;
