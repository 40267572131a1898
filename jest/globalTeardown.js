module.exports = async function globalTeardown() {
  await globalThis.__TEST_BACKEND__?.close();
};
