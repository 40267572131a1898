/*
 * Builds one shared context, empty at the start, that carries a request flow's property, header
 * values, legal entries and lookup lists between screens. Every field is optional, so a reader
 * must allow for its absence.
 */
import { useContext } from 'react';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';

import type { ZIDLegalEntry, ZIDLookupItem, ZIDProperty } from './zidRequest';

export type ZIDState = {
  deedraProperty?: ZIDProperty;
  headerProps?: {
    deedraProperty?: ZIDProperty;
    subTitle?: string;
    title?: string;
    icon?: string | number;
  };
  legalEntries?: ZIDLegalEntry[];
  categories?: ZIDLookupItem[];
  subCategories?: ZIDLookupItem[];
};

const flow = buildSimpleContext<ZIDState>({ id: 'ZID', defaultState: {} });

const ZIDCtx = flow.Ctx;
export const ZIDCtxWrapper = flow.Wrapper;
export const useZIDCtx = () => useContext(ZIDCtx);
export const useZIDContextUpdater = flow.useUpdater;
