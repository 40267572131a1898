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
