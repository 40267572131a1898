import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { DeedraMobileConfig } from '#/registry/client/deedraMobileConfig';
import type { DeedraRequest } from '#/registry/client/entity';

import '#/registry/client/apiConfig';
import { startTestApp, type TestApp, type TestAppOptions } from './testApp';

/** A started test app with the request processors and the local tables, as after start-up. */
export function setUpRegistryClients(options?: TestAppOptions): TestApp {
  configureRestApiLib();
  updateConfigs(apiEnvConfig.env);
  return startTestApp(options);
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
