/*
 * Carries a broker, a list of brokers, or both through React context, so nested screens can read
 * them without route params. The wrapper supplies the value, useBroker reads it whole, and the
 * narrower hooks go through useBroker.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { Broker } from '#/permits/client/brokerRecords';

export type BrokerContextValue = { broker?: Broker; allBrokers?: Broker[] };

/**
 * The default for readers with no wrapper above them: fields come back undefined and nothing
 * throws.
 */
const EMPTY: BrokerContextValue = {};

const BrokerContext = createContext<BrokerContextValue>(EMPTY);
BrokerContext.displayName = 'BrokerContext';

/** Hands the further props (a broker, or a list of brokers) to the screens nested inside. */
export function BrokerCtxWrapper({
  children,
  ...value
}: BrokerContextValue & { children?: ReactNode }) {
  return <BrokerContext.Provider value={value}>{children}</BrokerContext.Provider>;
}

export function useBroker(): BrokerContextValue {
  return useContext(BrokerContext);
}

export function useAllBrokers(): Broker[] | undefined {
  return useBroker().allBrokers;
}

export function useBrokerNumber(): string | undefined {
  return useBroker().broker?.CardNumber;
}
