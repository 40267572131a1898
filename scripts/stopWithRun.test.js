const { spawnSync } = require('child_process');

const { stopWithRun } = require('./stopWithRun');

/** The id of a process that has already ended. */
const endedPid = () => spawnSync(process.execPath, ['-e', '']).pid;

describe('a server that ends with the run', () => {
  it.each([[{}], [{ STOP_WITH_PID: '' }], [{ STOP_WITH_PID: 'abc' }], [{ STOP_WITH_PID: '-1' }]])(
    'watches nothing without a run to follow (%j)',
    (env) => {
      expect(stopWithRun(() => {}, env)).toBeUndefined();
    },
  );

  it('stops once the run has ended', async () => {
    const stopped = new Promise((resolve) =>
      stopWithRun(resolve, { STOP_WITH_PID: String(endedPid()) }),
    );
    await expect(stopped).resolves.toBeUndefined();
  });
});
