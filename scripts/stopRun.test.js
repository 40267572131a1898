const { spawn } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { heldPorts, isHeld, namedPorts } = require('./portsHeld');

const root = path.join(__dirname, '..');
const settings = JSON.parse(
  fs.readFileSync(path.resolve(root, process.env.APP_SETTINGS ?? 'config/local.json'), 'utf8'),
);
const host = settings.web.host;
// The ports of the browser stage's servers: the back end's pages and the served web build.
const ports = namedPorts(settings);

/** Resolves once `condition` holds, checked every tenth of a second, or fails after `ms`. */
async function until(condition, ms, what) {
  const limit = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > limit) throw new Error(`not within ${ms} ms: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

jest.setTimeout(180_000);

describe('a stopped run', () => {
  let output;

  beforeEach(() => {
    output = fs.mkdtempSync(path.join(os.tmpdir(), 'stopped-run-'));
  });

  afterEach(() => fs.rmSync(output, { recursive: true, force: true }));

  it.each(['SIGTERM', 'SIGINT'])("ends the browser stage's web servers on %s", async (signal) => {
    expect(await heldPorts(host, ports)).toEqual([]);
    // A road that needs no export, repeated so that the stage is still running when stopped;
    // its report and artifacts go to a folder of this test, not the run's.
    const run = spawn(
      process.execPath,
      [
        'scripts/test.js',
        '--only',
        'browser tests',
        '--',
        'e2e/strings/tableKeyCheck.e2e.ts',
        '--repeat-each=50',
        '--workers=1',
        '--retries=0',
        '--reporter=dot',
        `--output=${output}`,
      ],
      { cwd: root, env: process.env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let said = '';
    run.stdout.on('data', (chunk) => (said += chunk));
    run.stderr.on('data', (chunk) => (said += chunk));
    const exited = new Promise((resolve) => run.on('exit', resolve));

    await until(
      async () =>
        (await isHeld(host, settings.backend.port)) && (await isHeld(host, settings.web.port)),
      120_000,
      `the stage's servers listen\n${said}`,
    );
    run.kill(signal);

    expect(await exited).not.toBe(0);
    await until(
      async () => (await heldPorts(host, ports)).length === 0,
      5_000,
      `every port is free\n${said}`,
    );
  });
});
