import { useContext } from 'react';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';
import type { ValuationCompany, ValuationProperty } from '#/valuation/client/records';

/** The staff stacks' flow: whether the viewer is the administrator, and a request being filed. */
export type ValumoState = {
  isAdmin?: boolean;
  /** The id of the request source chosen. */
  reqSource?: number;
  company?: ValuationCompany;
  property?: ValuationProperty;
  emptyLandScope?: boolean;
};

export const ValumoCtx = buildSimpleContext<ValumoState>({ id: 'Valumo', defaultState: {} });

export const useValumoCtx = () => useContext(ValumoCtx.Ctx);

export const useValumoContextUpdater = ValumoCtx.useUpdater;
