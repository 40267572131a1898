// One real test back end for the whole "logic" run, on a free loopback port.
const { startBackend } = require('../test-backend/server');

module.exports = async function globalSetup() {
  const backend = await startBackend({ port: 0 });
  globalThis.__TEST_BACKEND__ = backend;
  process.env.TEST_BACKEND_URL = backend.url;
};
