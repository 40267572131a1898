// Real test back ends for the "logic" run: one per Jest worker, on free loopback ports, so the
// request records and fault switches of files running at the same time never mix.
const { startBackend } = require('../test-backend/server');

module.exports = async function globalSetup(globalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers || 1);
  const backends = await Promise.all(
    Array.from({ length: count }, () => startBackend({ port: 0 })),
  );
  globalThis.__TEST_BACKENDS__ = backends;
  process.env.TEST_BACKEND_URLS = JSON.stringify(backends.map((backend) => backend.url));
};
