import { useContext } from 'react';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';

export type ZIDState = {
  deedraProperty?: unknown;
  headerProps?: { deedraProperty?: unknown; subTitle?: string; title?: string; icon?: unknown };
  legalEntries?: unknown[];
  categories?: unknown[];
  subCategories?: unknown[];
};

const flow = buildSimpleContext<ZIDState>({ id: 'ZID', defaultState: {} });

export const ZIDCtx = flow.Ctx;
export const ZIDCtxWrapper = flow.Wrapper;
export const useZIDCtx = () => useContext(ZIDCtx);
export const useZIDContextUpdater = flow.useUpdater;
