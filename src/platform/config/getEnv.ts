import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';

import type { EnvName } from './deploymentSettings';
import { buildEnvTable, type EnvTable } from './envTables';
import type { RemoteData } from './remoteData';

const TABLES: Record<EnvName, EnvTable> = {
  dev: buildEnvTable('dev'),
  qa: buildEnvTable('qa'),
  production: buildEnvTable('production'),
};

const tableNames = new WeakMap<EnvTable, EnvName>();

/** Any name but the three, and no name, runs against production. */
export function envNameOf(name: string | null | undefined): EnvName {
  return name === 'dev' || name === 'qa' ? name : 'production';
}

/** The environment the app was built for. */
export function buildEnvName(): EnvName {
  return envNameOf(getBuildSettings().build.APP_ENV);
}

/** The environment a table was chosen for. */
export function tableEnvName(table: EnvTable): EnvName {
  return tableNames.get(table) ?? 'production';
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

type Overridable = { updateFromRemote?: (overrides: Record<string, unknown>) => void };

/**
 * Picks the table of an environment and lays the remote overrides over a copy of it. An
 * overridden entry gives the same object on every call; the others build a fresh one.
 */
export function getEnv(name: string | null | undefined, remote?: RemoteData | null): EnvTable {
  const chosen = remote && remote.env != null ? remote.env : name;
  const envName = envNameOf(chosen);
  const copy: EnvTable = { ...TABLES[envName] };
  // eslint-disable-next-line house/no-unknown-cast -- the settings table is read as entries by name
  const entries = copy as unknown as Record<string, (() => unknown) | undefined>;
  const api = remote?.api;
  if (api && typeof api === 'object') {
    for (const [key, value] of Object.entries(api)) {
      const factory = entries[key];
      if (isEmpty(value) || !Object.prototype.hasOwnProperty.call(copy, key) || !factory) continue;
      const built = factory();
      const overridable = built as Overridable;
      if (typeof overridable?.updateFromRemote === 'function') {
        const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
        overridable.updateFromRemote(record);
      }
      entries[key] = () => built;
    }
  }
  tableNames.set(copy, envName);
  return copy;
}
