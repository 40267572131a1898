/*
 * Gives a test file a back end of its own and points the app's dev configuration at it. The
 * address of the started server is written into a dev table, which then replaces the current one,
 * so the start must be awaited before the calls under test.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { getEnv } from '#/platform/config/getEnv';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { startBackend } from '#root/test-backend/server';

// A test file's own test back end: its fault switches and request record are not shared
// with other files running at the same time. Every endpoint of the table is moved onto it.
export type PrivateBackend = {
  url: string;
  control: (path: string, init?: { method?: string; body?: unknown }) => Promise<unknown>;
  close: () => Promise<void>;
};

function tableOn(host: string): EnvTable {
  const shared = process.env.TEST_BACKEND_URL ? new URL(process.env.TEST_BACKEND_URL).host : '';
  const plain = getEnv('dev');
  const api: Record<string, unknown> = {};
  for (const [name, factory] of Object.entries(plain) as [string, () => unknown][]) {
    const entry = factory() as { server?: () => string };
    // Only entries with a server function get an override, and it holds the address as a fixed
    // string.
    if (typeof entry?.server === 'function')
      api[name] = { server: entry.server().replace(shared, host) };
  }
  return getEnv('dev', { api });
}

export async function startPrivateBackend(): Promise<PrivateBackend> {
  // Port 0 asks the system for any free port, so servers started side by side do not collide.
  const backend = await startBackend({ port: 0 });
  apiEnvConfig.env = tableOn(new URL(backend.url).host);
  updateConfigs(apiEnvConfig.env);
  const control = async (path: string, init?: { method?: string; body?: unknown }) => {
    const response = await fetch(`${backend.url}/__control/${path}`, {
      method: init?.method ?? 'GET',
      headers: init?.body !== undefined ? { 'Content-Type': 'application/json' } : undefined,
      body: init?.body !== undefined ? JSON.stringify(init.body) : undefined,
    });
    return response.json();
  };
  return { url: backend.url, control, close: backend.close };
}
