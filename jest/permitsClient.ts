import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';

import '#/permits/client/permoraApiConfig';
import { startTestApp, type TestApp } from './testApp';

/** A started test app with the request processors and the local tables, as after start-up. */
export function setUpPermitsClient(): TestApp {
  configureRestApiLib();
  updateConfigs(apiEnvConfig.env);
  return startTestApp();
}

/** The outcome of a call: what it resolved, or the display text of its rejection. */
export async function settle<T>(call: Promise<T>, text: (reason: unknown) => unknown) {
  try {
    return { resolves: await call };
  } catch (reason) {
    return { rejects: text(reason) };
  }
}
