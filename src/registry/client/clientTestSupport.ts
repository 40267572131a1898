import { control } from '#root/jest/backend';
import { createTestStore } from '#/platform/auth/testStore';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { DeedraMobileConfig } from './deedraMobileConfig';
import type { DeedraRequest } from './entity';
import './apiConfig';

export type Recorded = {
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
};

/** The processors and the local tables, as the app has them after start-up. */
export function setUpRegistryClients() {
  configureRestApiLib();
  updateConfigs(apiEnvConfig.env);
  return createTestStore();
}

/** The requests that reached the path of the address since the given time, oldest first. */
export async function sentSince(url: string, since: number): Promise<Recorded[]> {
  const path = new URL(url).pathname;
  const list = (await control(`requests?path=${encodeURIComponent(path)}`)) as Recorded[];
  return list.filter((item) => item.at >= since);
}

/** The last request that reached the path of the address since the given time. */
export async function lastSent(url: string, since = 0): Promise<Recorded> {
  const path = new URL(url).pathname;
  const list = (await control(`requests?path=${encodeURIComponent(path)}`)) as Recorded[];
  const after = list.filter((item) => item.at >= since);
  const last = after[after.length - 1];
  if (!last) throw new Error(`nothing reached ${path}`);
  return last;
}

/** Makes the back end answer the path once with the given body (status 200 unless told). */
export function answerOnce(url: string, body: unknown, options: { status?: number; headers?: Record<string, string> } = {}) {
  return control('faults', {
    method: 'POST',
    body: { path: new URL(url).pathname, status: options.status ?? 200, body, headers: options.headers, times: 1 },
  });
}

/** Sets reply headers on the path once, and lets the route answer. */
export function headersOnce(url: string, headers: Record<string, string>) {
  return control('faults', { method: 'POST', body: { path: new URL(url).pathname, headers, times: 1 } });
}

let participantSeq = 0;

/** A participant of its own with the given requests on the local registry. */
export async function participantWith(requests: DeedraRequest[]): Promise<string> {
  participantSeq += 1;
  const participantId = `p-${process.pid}-${Date.now()}-${participantSeq}`;
  const response = await fetch(`${DeedraMobileConfig.deedraAPI().endPoint()}__fixtures/requests`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ participantId, requests }),
  });
  if (!response.ok) throw new Error('fixture not stored');
  return participantId;
}
