/*
 * Holds the answers of the valuation flow between its steps: the screens under the wrapper share
 * one state, which starts as an empty object.
 */
import { useContext } from 'react';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';
import type { FormDataRecord } from '#/forms/formTypes';
import type { ValuationCompany } from '#/valuation/client/records';

/** The owner's valuation request while the flow is open. */
export type EVState = {
  /**
   * Both steps are optional, so a reader must expect undefined.
   */
  step1?: { isEmptyLand: boolean; valuationCompany?: ValuationCompany };
  step2?: FormDataRecord;
};

const built = buildSimpleContext<EVState>({ id: 'ExternalValuation', defaultState: {} });

const EVCtx = built.Ctx;
export const EVCtxWrapper = built.Wrapper;
export const useEVContextUpdater = built.useUpdater;
export const useExternalValuationCtx = () => useContext(EVCtx);
