const { stopWithRun } = require('../scripts/stopWithRun');
const { startBackend } = require('./server');

// A connection the browser keeps open must not hold the ports past a stop.
const STOP_LIMIT_MS = 1000;

// A test may ask for a free port ("0"); the pages on their own origins are then left out.
const portSetting = process.env.TEST_BACKEND_PORT;
const port = portSetting === undefined || portSetting === '' ? undefined : Number(portSetting);

startBackend(port === undefined || Number.isNaN(port) ? {} : { port })
  .then(({ url, close }) => {
    console.log(`Test back end listening on ${url}`);
    let stopping = false;
    const stop = () => {
      if (stopping) return;
      stopping = true;
      setTimeout(() => process.exit(0), STOP_LIMIT_MS);
      close().then(
        () => process.exit(0),
        (error) => {
          console.error('Test back end failed to stop:', error);
          process.exit(1);
        },
      );
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    stopWithRun(stop);
  })
  .catch((error) => {
    console.error('Test back end failed to start:', error);
    process.exit(1);
  });
