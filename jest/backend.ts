// Helpers for logic tests that talk to the test back end started in globalSetup.
export function backendUrl(): string {
  const url = process.env.TEST_BACKEND_URL;
  if (!url) throw new Error('The test back end is started by the logic project only');
  return url;
}

export async function control(path: string, init?: { method?: string; body?: unknown }) {
  const response = await fetch(`${backendUrl()}/__control/${path}`, {
    method: init?.method ?? 'GET',
    headers: init?.body !== undefined ? { 'Content-Type': 'application/json' } : undefined,
    body: init?.body !== undefined ? JSON.stringify(init.body) : undefined,
  });
  return response.json();
}

export type Recorded = {
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
};

/** The requests that reached the path of the address since the given time, oldest first. */
export async function sentSince(url: string, since: number): Promise<Recorded[]> {
  const path = new URL(url).pathname;
  const list = (await control(`requests?path=${encodeURIComponent(path)}`)) as Recorded[];
  return list.filter((item) => item.at >= since);
}

/** The last request that reached the path of the address since the given time. */
export async function lastSent(url: string, since = 0): Promise<Recorded> {
  const after = await sentSince(url, since);
  const last = after[after.length - 1];
  if (!last) throw new Error(`nothing reached ${new URL(url).pathname}`);
  return last;
}

/** Makes the back end answer the path once with the given body (status 200 unless told). */
export function answerOnce(
  url: string,
  body: unknown,
  options: { status?: number; headers?: Record<string, string> } = {},
) {
  return control('faults', {
    method: 'POST',
    body: {
      path: new URL(url).pathname,
      status: options.status ?? 200,
      body,
      headers: options.headers,
      times: 1,
    },
  });
}

/**
 * The back end's refusal of a step sent twice: the step goes twice for a test of its own, in
 * the language given, and the second reply is returned as it came.
 */
export async function secondReply(
  url: string,
  body: unknown,
  language: 'en' | 'ar',
  method = 'POST',
): Promise<unknown> {
  const headers = {
    'Content-Type': 'application/json',
    'x-test-id': `second-reply-${Date.now()}-${Math.random()}`,
    'accept-language': language,
  };
  const send = () => fetch(url, { method, headers, body: JSON.stringify(body) });
  await send();
  return (await send()).json();
}
