// Closes the back ends globalSetup left on globalThis, if any.
module.exports = async function globalTeardown() {
  await Promise.all((globalThis.__TEST_BACKENDS__ ?? []).map((backend) => backend.close()));
};
