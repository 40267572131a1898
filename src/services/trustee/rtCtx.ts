/*
 * Creates the context the wizard's steps share, starting from an empty request. Screens read it
 * with `useRTCtx` and store a new request with the updater's `setData('data', record)`. Until a
 * step has filled a field, its readers must expect it to be undefined.
 */
import { useContext } from 'react';

import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { RTProcedureRequest } from '#/services/clients/rtRegistrationApi';

type RTHeaderProps = {
  deedraProperty?: AssetCard;
  title: string;
  subTitle: string;
  icon: string;
};

/** The trustee registration while its stack is open; each step writes a new `data`. */
export type RTState = {
  deedraProperty?: AssetCard;
  data: RTProcedureRequest;
  headerProps?: RTHeaderProps;
};

const built = buildSimpleContext<RTState>({ id: 'RT', defaultState: { data: {} } });

export const RTCtx = built.Ctx;
export const RTCtxWrapper = built.Wrapper;
export const useRTContextUpdater = built.useUpdater;
export const useRTCtx = () => useContext(RTCtx);
