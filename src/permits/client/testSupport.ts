import { control } from '#root/jest/backend';
import { assetService } from '#/app/services/assetService';
import { createTestStore } from '#/platform/auth/testStore';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { loadStrings } from '#/strings/loadStrings';
import './permoraApiConfig';

// Helpers of the licensing client's logic tests against the local back end.

export type Recorded = {
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
};

/** The processors, the string tables and the local tables, as the app has them after start-up. */
export function setUpPermitsClient() {
  configureRestApiLib();
  loadStrings(assetService);
  updateConfigs(apiEnvConfig.env);
  return createTestStore();
}

/** The requests that reached the path of the address since the given time, oldest first. */
export async function sentSince(url: string, since: number): Promise<Recorded[]> {
  const path = new URL(url).pathname;
  const list = (await control(`requests?path=${encodeURIComponent(path)}`)) as Recorded[];
  return list.filter((item) => item.at >= since);
}

/** Makes the back end answer the path of the address once with the body (status 200 unless told). */
export function answerOnce(url: string, body: unknown, status = 200) {
  return control('faults', {
    method: 'POST',
    body: { path: new URL(url).pathname, status, body, times: 1 },
  });
}

/** The outcome of a call: what it resolved, or the display text of its rejection. */
export async function settle<T>(call: Promise<T>, text: (reason: unknown) => unknown) {
  try {
    return { resolves: await call };
  } catch (reason) {
    return { rejects: text(reason) };
  }
}
