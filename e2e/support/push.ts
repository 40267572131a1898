import { backendUrl } from './settings';
import { TEST_ID_HEADER, type TestBackend } from './testBackend';

/** Sends a push to the pages of the test; answers how many open pages received it. */
export async function sendPush(backend: TestBackend, message: unknown): Promise<number> {
  const reply = await fetch(`${backendUrl}/push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [TEST_ID_HEADER]: backend.testId },
    body: JSON.stringify(message),
  });
  const body = (await reply.json()) as { delivered: number };
  return body.delivered;
}
