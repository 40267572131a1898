import type { BrowserContext, Request } from '@playwright/test';

import { backendUrl, gatewayUrl } from './settings';

// The header that test-backend/control.js keys its fault switches and request record by.
export const TEST_ID_HEADER = 'x-test-id';

export type Fault = {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  body?: unknown;
  headers?: Record<string, string>;
  times?: number;
  /** The route runs (a save lands) and its answer is cut off. */
  dropReply?: boolean;
};

export type RecordedRequest = {
  method: string;
  path: string;
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
};

/** One test's own view of the local back end's fault switches and request record. */
export type TestBackend = {
  readonly testId: string;
  switchFault: (fault: Fault) => Promise<void>;
  clearFaults: () => Promise<void>;
  requests: (path?: string) => Promise<RecordedRequest[]>;
  reset: () => Promise<void>;
  /** The named back ends ("identity", "listova"; all when none) forget this test's tokens. */
  forgetTokens: (backEnds?: string[]) => Promise<void>;
};

const backend = new URL(backendUrl);
const LOOPBACK_NAMES = new Set([backend.hostname, '127.0.0.1', 'localhost']);

const gateway = new URL(gatewayUrl);

// The back end gets the id, and the gateway page's settling call, which tells the back end
// what this test has paid; the web server and the other pages need none.
const isBackend = (url: URL) =>
  LOOPBACK_NAMES.has(url.hostname) &&
  (url.port === backend.port ||
    (url.port === gateway.port && url.pathname.endsWith('/walleto/settle')));

const SIMPLE_METHODS = new Set(['GET', 'HEAD', 'POST']);

/**
 * Whether the browser's own preflight would let the request through. A routed request skips
 * the real preflight, which once hid every PUT and DELETE the back end refused across origins.
 */
async function preflightPasses(request: Request): Promise<boolean> {
  const method = request.method();
  const origin = request.headers()['origin'];
  if (SIMPLE_METHODS.has(method) || !origin) return true;
  const reply = await fetch(request.url(), {
    method: 'OPTIONS',
    headers: {
      origin,
      'access-control-request-method': method,
      'access-control-request-headers': Object.keys(request.headers()).join(','),
    },
  });
  const allowed = (reply.headers.get('access-control-allow-methods') ?? '')
    .split(',')
    .map((name) => name.trim().toUpperCase());
  return (
    reply.ok &&
    reply.headers.get('access-control-allow-origin') === origin &&
    allowed.includes(method)
  );
}

/**
 * Tags every request of the context's pages to the back end with the test's id. Should a
 * preflight name the header, the back end's CORS set-up allows it (test-backend/server.js).
 * A request that the real preflight would refuse fails as it would in the browser.
 */
export async function tagBackendRequests(context: BrowserContext, testId: string) {
  await context.route(isBackend, async (route) => {
    if (!(await preflightPasses(route.request()))) return route.abort('accessdenied');
    return route.continue({
      headers: { ...route.request().headers(), [TEST_ID_HEADER]: testId },
    });
  });
}

export function testBackend(testId: string): TestBackend {
  const control = async (path: string, method = 'GET', body?: unknown) => {
    const response = await fetch(`${backendUrl}/__control/${path}`, {
      method,
      headers: {
        [TEST_ID_HEADER]: testId,
        ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      },
      body: body !== undefined ? JSON.stringify(body) : undefined,
    });
    if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
    return response.json() as Promise<unknown>;
  };
  return {
    testId,
    switchFault: async (fault) => {
      const answer = (await control('faults', 'POST', fault)) as { ok: boolean; error?: string };
      if (!answer.ok) throw new Error(`the fault was refused: ${answer.error}`);
    },
    clearFaults: async () => {
      await control('faults', 'DELETE');
    },
    requests: async (path) =>
      (await control(
        path ? `requests?path=${encodeURIComponent(path)}` : 'requests',
      )) as RecordedRequest[],
    reset: async () => {
      await control('reset', 'POST');
    },
    forgetTokens: async (backEnds) => {
      const answer = (await control('forget-tokens', 'POST', backEnds ? { backEnds } : {})) as {
        ok: boolean;
        error?: string;
      };
      if (!answer.ok) throw new Error(`the tokens were not forgotten: ${answer.error}`);
    },
  };
}

/** A recorded request's JSON body, parsed when it came as text. */
export const bodyOf = (sent: { body?: unknown } | undefined) =>
  (typeof sent?.body === 'string' ? JSON.parse(sent.body) : sent?.body) as Record<string, unknown>;
