/*
 * Builds the context of the flow from its starting state and hands out the wrapper, the updater
 * hook and a hook that reads it.
 */
import { useContext } from 'react';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';

import type { RVEnv, RVState } from './types';

export const defaultEnv: RVEnv = {
  isLessoraUser: false,
  isManagementCompany: false,
  userTypeId: 0,
  editableEid: false,
  editablePhone: false,
};

/**
 * Starts without user data; setEnv completes a copy of env later and leaves defaultEnv unchanged.
 */
export const defaultRVState: RVState = { env: defaultEnv, properties: [], documents: [] };

const built = buildSimpleContext<RVState>({ id: 'RV', defaultState: defaultRVState });

/** The rental valuation wizard's flow; one per opening of its stack. */
const RVCtx = built.Ctx;
export const RVCtxWrapper = built.Wrapper;
export const useRVContextUpdater = built.useUpdater;
export const useRVCtx = () => useContext(RVCtx);
