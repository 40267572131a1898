/*
 * Builds one context that starts as an empty object and splits it into a wrapper, a reading hook
 * and an updater hook. Because nothing is filled in at the start, each field is optional and
 * readers must cope with its absence.
 */
import { useContext } from 'react';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { PropertyHeaderProps } from '#/property/kit/PropertyHeader';

import type { SellRequest, SellRequestView } from './client/records';

/** What the seller's screens share inside the seller's stack. */
export type PSState = {
  deedraProperty?: AssetCard;
  data?: { propertyId?: number | string };
  headerProps?: PropertyHeaderProps;
  orgReq?: SellRequestView;
  reqSale?: { request: SellRequest };
};

const built = buildSimpleContext<PSState>({ id: 'PS', defaultState: {} });

const PSCtx = built.Ctx;
export const PSCtxWrapper = built.Wrapper;
export const usePSCtx = (): PSState => useContext(PSCtx);
export const usePSContextUpdater = built.useUpdater;
