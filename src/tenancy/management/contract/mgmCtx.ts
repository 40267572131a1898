import { useContext } from 'react';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';

import type { MGMState } from './mgmState';

const built = buildSimpleContext<MGMState>({ id: 'MGM', defaultState: {} });

/** The management-contract wizard's shared state, kept by its stack. */
const MGMCtx = built.Ctx;
export const MGMCtxWrapper = built.Wrapper;
export const useMGMCtx = () => useContext(MGMCtx);
export const useMGMContextUpdater = built.useUpdater;
