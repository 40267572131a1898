const { spawn, spawnSync } = require('child_process');
const path = require('path');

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

// npm as an editor or a supervisor meets it: a process (standing in for npm) that runs a script
// in a shell, as npm does, and prints the shell's id; the script watches what started it.
function npmRunning() {
  const script =
    `require(${JSON.stringify(path.join(__dirname, 'stopWithRun'))})` +
    ".stopWithParent(() => process.exit(0)); console.log('watching'); setInterval(() => {}, 1000);";
  const npm =
    "const shell = require('child_process').spawn('sh', ['-c', process.argv[1]], " +
    "{ stdio: 'inherit' }); console.log(shell.pid); setInterval(() => {}, 1000);";
  const run = spawn(process.execPath, ['-e', npm, '"$NODE_BIN" -e "$SCRIPT"; :'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, NODE_BIN: process.execPath, SCRIPT: script },
  });
  let output = '';
  const watching = new Promise((resolve) =>
    run.stdout.on('data', (chunk) => {
      output += chunk;
      if (output.includes('watching')) resolve(Number(output.split('\n')[0]));
    }),
  );
  // The script holds the output open while it runs.
  const ended = new Promise((resolve) => run.stdout.on('end', resolve));
  return { run, watching, ended };
}

describe('a script that ends with what started it', () => {
  it('stops once npm passes a stop on to its shell', async () => {
    const { run, watching, ended } = npmRunning();
    process.kill(await watching, 'SIGTERM');
    run.kill('SIGKILL');
    await expect(ended).resolves.toBeUndefined();
  });

  it('stops once npm is killed and its shell stays', async () => {
    const { run, watching, ended } = npmRunning();
    await watching;
    run.kill('SIGKILL');
    await expect(ended).resolves.toBeUndefined();
  });
});
