/*
 * Builds one flow context for the owner's contract wizard and shares its provider, updater and
 * reader, so every step works on the same LxcState.
 */
import { useContext } from 'react';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';

import type { LxcState } from './ownerFlow';

const built = buildSimpleContext<LxcState>({ id: 'Lxc', defaultState: {}, keepInput: true });

/** The owner's contract wizard's flow. */
const LxcCtx = built.Ctx;
export const LxcCtxWrapper = built.Wrapper;
export const useLxcContextUpdater = built.useUpdater;
export const useLxcCtx = () => useContext(LxcCtx);
