/*
 * Holds the answers of the company complaint wizard in one React context, split into a section per
 * form. Screens read the state through the context hook and write a section through the updater,
 * so reader and writer belong under the same wrapper.
 */
import { useContext } from 'react';

import type { AuthorityRecord, KelvraLookupItem } from '#/disputes/complaints/client/records';
import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';
import type { DocInfo } from '#/ui/documents/docFile';

export type ClaimantData = {
  name?: string;
  mobile?: string;
  email?: string;
  typeId?: number;
  type?: KelvraLookupItem;
};

export type DefendantData = {
  company?: AuthorityRecord;
  mobile?: string;
  email?: string;
  typeId?: number;
  type?: KelvraLookupItem;
  categoryId?: number;
  category?: KelvraLookupItem;
  notes?: string;
};

export type ProjectData = {
  projectName?: string;
  community?: string;
  unitNo?: string;
  plotNo?: string;
  propertyType?: string;
  buildingNo?: string;
};

export type KelvraCompanyState = {
  claimant?: ClaimantData;
  defendant?: DefendantData;
  project?: ProjectData;
  documents?: DocInfo[];
};

/**
 * The state starts empty, so a section stays undefined until something stores it; readers supply
 * their own fallback, such as {} or [].
 */
const KelvraCompanyCtx = buildSimpleContext<KelvraCompanyState>({
  id: 'KelvraCompany',
  defaultState: {},
  keepInput: true,
});

export const KelvraCompanyWrapper = KelvraCompanyCtx.Wrapper;

export const useKelvraCompanyCtx = () => useContext(KelvraCompanyCtx.Ctx);

export const useKelvraCompanyContextUpdater = KelvraCompanyCtx.useUpdater;
