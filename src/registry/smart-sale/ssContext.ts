/*
 * Builds the shared state of a smart-sale flow: a stack puts SSCtxWrapper around its navigator,
 * and the screens below read with useSSCtx and write through useSSContextUpdater.
 */
import { useContext } from 'react';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

import type { KavrelFeeRecord } from './client/fees';
import type { LastEvaluation, SmartSaleBankDetail, SmartSaleParty } from './client/records';

/** What the screens of one smart-sale stack share; a stack's state ends with the stack. */
export type SSState = {
  /**
   * The named fields are all optional because a flow can start from an empty state; a screen has
   * to allow for values not yet set.
   */
  deedraProperty?: AssetCard;
  mode?: 'create' | 'view';
  Sellers?: SmartSaleParty[];
  Evaluation?: LastEvaluation;
  BuyersList?: SmartSaleParty[];
  BankDetails?: SmartSaleBankDetail[];
  ProcedureData?: { SellValue?: number };
  KavrelFees?: KavrelFeeRecord;
  ProcedureRefrence?: string;
  currentStateId?: number;
  isFromRequests?: boolean;
  IsPropertyForResidance?: boolean;
  IsPropertyRented?: boolean;
  /**
   * Other fields are accepted but read as unknown, so they need narrowing before use.
   */
  [field: string]: unknown;
};

const built = buildSimpleContext<SSState>({ id: 'SS', defaultState: {} });

const SSCtx = built.Ctx;
export const SSCtxWrapper = built.Wrapper;
export const useSSCtx = (): SSState => useContext(SSCtx);
export const useSSContextUpdater = built.useUpdater;
