import type { ComponentType } from 'react';

import type { RouteFor, ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { ListedDescriptor } from '#/strings/listedDescriptor';

/**
 * The broker directory in the catalogue; no role mask, so a guest opens it too. The licensing
 * group registers it, with the route the directory hands over.
 */
export const SarvandeBrokerSvc = {
  id: 'sarvande_brokers',
  label: 'sarvande_brokers',
} as const satisfies ListedDescriptor;

/** The broker directory's stack: it may start at a given screen, handing it the service. */
type BrokerDirectoryStack = ComponentType<{
  initialRoute?: string;
  service?: ServiceDescriptor;
}>;

/** What the broker directory hands over, one slot per licensing row it owns. */
export type BrokerRows = {
  /** The directory from the catalogue: its service and route. */
  sarvandeBrokers: {
    service: ListedDescriptor<'sarvande_brokers'>;
    route: RouteFor<'sarvande_brokers', 'ServiceStack'>;
  };
  /** The stack the broker-offices entry opens at its office list. */
  brokerOffices: { stack: BrokerDirectoryStack };
};

const rows = new Map<keyof BrokerRows, BrokerRows[keyof BrokerRows]>();

/**
 * The broker directory's module puts its rows here as it is added; the licensing module
 * takes them in their places. A second hand-over replaces the first; an empty slot keeps its
 * place with a placeholder.
 */
export function addBrokerRegistration<Row extends keyof BrokerRows>(
  row: Row,
  record: BrokerRows[Row],
): void {
  rows.set(row, record);
}

export function brokerRegistration<Row extends keyof BrokerRows>(
  row: Row,
): BrokerRows[Row] | undefined {
  return rows.get(row) as BrokerRows[Row] | undefined;
}

/** Tests start from no rows. */
export function clearBrokerRegistrations(): void {
  rows.clear();
}
