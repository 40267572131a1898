// Component tests against a real test back end of their own. The test file keeps its two
// jest.mock calls (axios's Node build, the Node build settings): only there are they hoisted.

export type UiBackend = { url: string; close: () => Promise<void> };

/**
 * Starts the back end and loads the app again for it, as the address tables are read when
 * their modules load. Modules the test needs are required after this resolves.
 */
export async function startUiBackend(): Promise<UiBackend> {
  const started = await jest.requireActual('#root/test-backend/server').startBackend({ port: 0 });
  process.env.TEST_BACKEND_URL = started.url;
  jest.resetModules();
  // Hooks can no longer be added here: the fresh testing library leaves its clean-up to us.
  process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  require('#root/jest/setup.ui');
  require('#/platform/http/configureRestApiLib').configureRestApiLib();
  return {
    url: started.url,
    close: async () => {
      delete process.env.TEST_BACKEND_URL;
      delete process.env.RNTL_SKIP_AUTO_CLEANUP;
      await started.close();
    },
  };
}
