/*
 * Defines the state that the steps of the card application share, along with the wrapper that
 * supplies it and the hooks that read and update it.
 */
import { useContext } from 'react';

import type { OfficeLicence } from '#/catalogue/dashboard/roleRoutes';
import { buildSimpleContext } from '#/forms/flow/buildSimpleContext';
import type { LocalizedRecord } from '#/ground/i18n/i18n';
import type { CardDocumentType } from '#/permits/admin/cards/cardRecords';
import type { CardContactInfo, CardPerson, CardPersonInfo } from '#/permits/client/permoraRecords';

/** The card record a flow starts from: a found person or a full card application. */
export type FlowCard = CardPerson;

/**
 * Every field is optional because the default state is empty. `StackCmp` supplies the first five,
 * while the last three are absent when the flow opens.
 */
export type CardFlowState = {
  title?: LocalizedRecord;
  card?: FlowCard;
  action?: string;
  license?: OfficeLicence;
  isPayment?: boolean;
  personInfo?: CardPersonInfo;
  contactInfo?: CardContactInfo;
  documentInfo?: CardDocumentType[];
};

const built = buildSimpleContext<CardFlowState>({ id: 'CC', defaultState: {} });

/**
 * Not exported, so other modules read the flow through `useCCtx`.
 */
const CCtx = built.Ctx;
export const CCtxWrapper = built.Wrapper;
export const useCCtx = () => useContext(CCtx);
export const useCContextUpdater = built.useUpdater;
