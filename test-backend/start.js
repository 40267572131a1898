const { startBackend } = require('./server');

startBackend()
  .then(({ url, close }) => {
    console.log(`Test back end listening on ${url}`);
    const stop = () => close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error('Test back end failed to start:', error);
    process.exit(1);
  });
