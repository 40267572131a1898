import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';
import { useContext } from 'react';

/** The staff stacks' flow: whether the viewer is the administrator, and a request being filed. */
export type ValumoState = {
  isAdmin?: boolean;
  reqSource?: unknown;
  company?: unknown;
  property?: unknown;
  emptyLandScope?: boolean;
  [key: string]: unknown;
};

export const ValumoCtx = buildSimpleContext<ValumoState>({ id: 'Valumo', defaultState: {} });

export const useValumoCtx = () => useContext(ValumoCtx.Ctx);

export const useValumoContextUpdater = ValumoCtx.useUpdater;
