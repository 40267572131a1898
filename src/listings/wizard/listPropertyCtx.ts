/*
 * Keeps the values the listing wizard gathers: one optional slot per step, beside the property,
 * the listing type and the listing being built. Components under the wrapper read them through one
 * hook and change them through the other. The default state is empty, so a reader has to allow for
 * undefined.
 */
import { useContext } from 'react';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';
import type { Listing, ListingLookupEntry, ListingProperty } from '#/listings/client/records';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { DocInfo } from '#/ui/documents/docFile';

import type {
  Step1Values,
  Step2Values,
  Step3Values,
  Step4Values,
  Step5Values,
} from './listingBody';

/** The listing under construction while the wizard is open. */
export type ListPropertyState = {
  property?: AssetCard;
  listingType?: number;
  associatedProperty?: ListingProperty;
  /**
   * Partial because the steps fill it one after another; `completeListing` adds the last fields.
   */
  listingDetail?: Partial<Listing>;
  step1?: Step1Values;
  step2?: Step2Values;
  step3?: Step3Values;
  step4?: Step4Values;
  step5?: Step5Values;
  step6?: ListingLookupEntry[];
  step7?: DocInfo[];
};

const built = buildSimpleContext<ListPropertyState>({
  id: 'Listing',
  defaultState: {},
  keepInput: true,
});

const ListPropertyCtx = built.Ctx;
export const ListPropertyWrapper = built.Wrapper;
export const useListPropertyContextUpdater = built.useUpdater;
export const useListPropertyCtx = () => useContext(ListPropertyCtx);
