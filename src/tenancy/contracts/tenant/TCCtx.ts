/*
 * Builds the one flow context the tenant's contract wizard shares, exporting its wrapper, updater
 * and reading hook but not the context itself.
 */
import { useContext } from 'react';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';

import type { TCState } from './tenantFlow';

const built = buildSimpleContext<TCState>({ id: 'TC', defaultState: {}, keepInput: true });

/** The tenant's contract wizard's flow. */
const TCCtx = built.Ctx;
export const TCCtxWrapper = built.Wrapper;
export const useTCContextUpdater = built.useUpdater;
export const useTCCtx = () => useContext(TCCtx);
