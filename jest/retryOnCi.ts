// On CI a test that fails once runs again, as the browser roads do, and `npm test` names it
// among its last lines, so a test that fails only on a loaded machine shows without blocking.
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });
