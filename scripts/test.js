#!/usr/bin/env node
// `npm test`: first, whether another program holds one of the run's ports (then it stops at once,
// naming them); type checks, lint, architecture rules, unused code (knip) and the web export
// side by side (each prints its output when it ends), the phone builds once the web export is
// done. As soon as the web export is done, the entry's size budget, then the browser tests beside
// the one Jest run on settings with every port moved, while the other checks go on: the roads
// are the run's longest stage and need only the export. A failing check ends the tests at once;
// the run ends with the totals line.
const { spawn } = require('child_process');
const { EventEmitter } = require('events');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { movePorts } = require('./movedPorts');
const { describeHeld, heldPorts, namedPorts } = require('./portsHeld');
const { stopWithParent } = require('./stopWithRun');

const root = path.join(__dirname, '..');
const results = path.join(root, 'test-results');

// `node scripts/test.js --only "browser tests" -- ARGS`: that stage alone, as the run starts
// and stops it, with ARGS added to its command; the run's results are left as they are.
const dashes = process.argv.indexOf('--');
const onlyAt = process.argv.indexOf('--only');
const only =
  onlyAt > 1 && (dashes === -1 || onlyAt < dashes) ? process.argv[onlyAt + 1] : undefined;
const extraArgs = dashes === -1 ? [] : process.argv.slice(dashes + 1);

if (!only) {
  fs.rmSync(results, { recursive: true, force: true });
  fs.mkdirSync(results, { recursive: true });
}

// CI=1 for the tests' own settings: fresh servers, and one retry of a test or road that fails.
// The servers the stages start in process groups of their own (Playwright's web servers) end
// with this process (scripts/stopWithRun.js), however the run is stopped.
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: process.env.CI || '1',
  STOP_WITH_PID: String(process.pid),
};

const checks = [
  // First, as the phone builds follow it. With source maps, so that the entry budget can name
  // what an entry over it holds.
  ['web export', 'node', ['scripts/exportWeb.js', 'dist', '--source-maps']],
  ['type check (native)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['type check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['type check (node)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.node.json']],
  ['type check (test back end)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.backend.json']],
  // Its threads each build the typed programs of the native and the web sources, some 3 to 5 GB
  // a thread: two, as the roads run beside.
  [
    'lint',
    'npx',
    [
      'eslint',
      '.',
      '--max-warnings',
      '0',
      '--concurrency',
      String(Math.max(1, Math.min(2, Math.floor(os.cpus().length / 4)))),
    ],
  ],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['architecture', 'npx', ['depcruise', 'src', 'index.ts', '--config', '.dependency-cruiser.js']],
  ['unused code', 'npx', ['knip', '--no-progress']],
  // What the running app never reaches, only tests: each with its reason, or it fails.
  ['reached only by tests', 'node', ['scripts/reachedByTests.js']],
  // The production build, whose scripts must hold no test-only module.
  ['production export', 'node', ['scripts/buildModules.js', 'dist-production']],
];

// Checks that start once another has passed, beside the checks still running: the phone build
// shares the Metro cache that the web export clears when it starts.
const followers = {
  'web export': ['phone builds', 'npm', ['run', '--silent', 'build:native']],
};

// About what each stage holds at its peak, in GB (others about 1): a stage starts only when the
// machine has that much free beside a reserve, unless none of the run's own stages is running,
// so that two runs or other work on one machine wait for memory rather than meet its killer.
const MEMORY_GB = {
  lint: 8,
  'web export': 2.5,
  'production export': 2.5,
  'phone builds': 2.5,
  'type check (native)': 2,
  'type check (web)': 2,
  'unused code': 1.5,
  'browser tests': 5,
  'jest, every port moved': 3,
};
const RESERVE_GB = 1;

const steps = [
  ['entry budget', 'node', ['scripts/entryBudget.js', 'dist']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

// The settings of the run, which the browser tests and their servers use.
const settingsFile = path.resolve(
  root,
  process.env.APP_SETTINGS ?? path.join('config', 'local.json'),
);
const settings = JSON.parse(fs.readFileSync(settingsFile, 'utf8'));

// Jest runs once, on a copy of the settings with every port moved, which also proves that no
// test leans on a written port. Beside the browser tests, which wait on the page more than they
// compute, on a quarter of the cores; the moved ports never meet the ports the browser tests'
// servers hold.
const PORT_OFFSET = 1000;
const movedSettings = path.join(results, 'moved-ports.json');
const besides = {
  'browser tests': [
    'jest, every port moved',
    'npx',
    [
      'jest',
      '--ci',
      '--selectProjects',
      'logic',
      'ui',
      `--maxWorkers=${Math.max(2, Math.floor(os.cpus().length / 4))}`,
      '--json',
      `--outputFile=${path.join(results, 'jest.json')}`,
    ],
    { APP_SETTINGS: path.relative(root, movedSettings) },
  ],
};

function writeMovedSettings() {
  fs.writeFileSync(movedSettings, `${JSON.stringify(movePorts(settings, PORT_OFFSET), null, 2)}\n`);
}

/** The ports the run's servers take: the settings' own and the moved copy's. */
function portsOfRun() {
  const moved = movePorts(settings, PORT_OFFSET);
  return [
    ...namedPorts(settings),
    ...namedPorts(moved).map(({ name, port }) => ({ name: `${name}, moved for Jest`, port })),
  ];
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(path.join(results, file), 'utf8'));
  } catch {
    return undefined;
  }
}

function totals() {
  let passed = 0;
  let failed = 0;
  const runs = ['jest.json'].map(readJson).filter(Boolean);
  for (const jest of runs) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
  }
  const e2e = readJson('e2e.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected;
    failed += e2e.stats.unexpected;
  }
  return {
    passed,
    failed,
    flaky: [...runs.flatMap(flakyTests), ...(e2e ? flakyRoads(e2e.suites ?? []) : [])],
  };
}

// The Jest tests that failed first and passed on their retry, as "file › full name".
function flakyTests(results) {
  return (results.testResults ?? []).flatMap((file) =>
    (file.assertionResults ?? [])
      .filter((test) => test.status === 'passed' && (test.invocations ?? 1) > 1)
      .map((test) => `${path.relative(root, file.name)} › ${test.fullName}`),
  );
}

// The roads that failed first and passed on their retry, as "file:line › describe › title".
function flakyRoads(suites, titles = []) {
  const roads = [];
  for (const suite of suites) {
    const inner =
      suite.title && !suite.title.endsWith('.e2e.ts') ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      if ((spec.tests ?? []).some((run) => run.status === 'flaky')) {
        roads.push(`${spec.file}:${spec.line} › ${[...inner, spec.title].join(' › ')}`);
      }
    }
    roads.push(...flakyRoads(suite.suites ?? [], inner));
  }
  return roads;
}

// The stages' processes still running, ended when another stage fails.
const running = new Set();
const ended = new EventEmitter();
ended.setMaxListeners(0);
let stopping = false;

// A stage grows towards its peak until it ends (lint and the exports do so over minutes): each
// running stage counts the part of its peak it does not hold yet on top of what the machine
// shows in use. What it holds is read from its process group where /proc tells.
const startedAt = new Map();

function heldByGroup() {
  const held = new Map();
  let pids;
  try {
    pids = fs.readdirSync('/proc').filter((entry) => /^\d+$/.test(entry));
  } catch {
    return held;
  }
  for (const pid of pids) {
    try {
      const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
      // The fields after the command's closing parenthesis: state, parent, group, ... rss (22nd).
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const group = Number(fields[2]);
      held.set(group, (held.get(group) ?? 0) + Number(fields[21]) * 4096);
    } catch {
      // The process ended while it was read.
    }
  }
  return held;
}

function stillToGrow() {
  const held = heldByGroup();
  let bytes = 0;
  for (const [child, name] of startedAt) {
    if (!running.has(child)) startedAt.delete(child);
    else bytes += Math.max(0, (MEMORY_GB[name] ?? 1) * 1e9 - (held.get(child.pid) ?? 0));
  }
  return bytes;
}

/** Resolves once the stage's memory is free, or at once while none of the run's stages runs. */
async function memoryFor(name) {
  const need = ((MEMORY_GB[name] ?? 1) + RESERVE_GB) * 1e9;
  let told = false;
  while (running.size > 0 && os.freemem() - stillToGrow() < need && !stopping) {
    if (!told) {
      console.log(`(${name} waits for ${(need / 1e9).toFixed(1)} GB of free memory)`);
      told = true;
    }
    await new Promise((resolve) => {
      // The next stage that ends frees its memory; a second also lets other programs free theirs.
      const done = () => {
        clearTimeout(timer);
        ended.off('ended', done);
        resolve();
      };
      const timer = setTimeout(done, 1000);
      ended.once('ended', done);
    });
  }
}

function stopRunning() {
  stopping = true;
  for (const child of running) {
    try {
      // Each stage leads a process group of its own, so its servers and workers end with it.
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

function start(name, command, args, options) {
  const child = spawn(command, args, { cwd: root, detached: true, ...options });
  running.add(child);
  startedAt.set(child, name);
  child.on('close', () => {
    running.delete(child);
    ended.emit('ended');
  });
  return child;
}

async function runCheck([name, command, args, extraEnv = {}]) {
  await memoryFor(name);
  return new Promise((resolve) => {
    if (stopping) return resolve(undefined);
    const started = Date.now();
    const child = start(name, command, args, {
      env: { ...env, ...extraEnv },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (status) => {
      const ended = stopping && status !== 0;
      console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
      process.stdout.write(Buffer.concat(output));
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const outcome = status === 0 ? 'ok' : ended ? 'ended, another stage failed' : 'FAILED';
      console.log(`=== ${name}: ${outcome} in ${seconds} s`);
      resolve(status === 0 || ended ? undefined : name);
    });
  });
}

/** Runs the checks side by side; `onPassed(name)` hears each check that passes. */
async function runChecks(onPassed) {
  // Each check may take a couple of gigabytes; leave a core for the rest of the machine.
  const room = Math.floor(os.freemem() / 3e9);
  const width = Math.max(1, Math.min(checks.length, os.cpus().length - 1, room));
  console.log(
    `${os.cpus().length} cores, ${(os.totalmem() / 1e9).toFixed(1)} GB: ${width} checks at once`,
  );
  const queue = [...checks];
  const failures = [];
  await Promise.all(
    Array.from({ length: width }, async () => {
      for (let next = queue.shift(); next && !stopping; next = queue.shift()) {
        for (let check = next; check; check = followers[check[0]]) {
          const failure = await runCheck(check);
          if (failure) {
            failures.push(failure);
            stopRunning();
            break;
          }
          onPassed(check[0]);
        }
      }
    }),
  );
  return failures[0];
}

/** The steps after the web export, in order; each with what runs beside it. */
async function runSteps() {
  for (const [name, command, args] of steps) {
    if (stopping) return undefined;
    // A run beside the step prints its output when it ends, after the step's own.
    if (besides[name]) writeMovedSettings();
    // What runs beside fails the step at once.
    const beside = besides[name]
      ? runCheck(besides[name]).then((failure) => {
          if (failure) stopRunning();
          return failure;
        })
      : Promise.resolve(undefined);
    await memoryFor(name);
    if (stopping) return beside;
    console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
    const started = Date.now();
    const run = await new Promise((resolve) =>
      start(name, command, args, { env, stdio: 'inherit' }).on('close', resolve),
    );
    const ended = stopping && run !== 0;
    const outcome = run === 0 ? 'ok' : ended ? 'ended, another stage failed' : 'FAILED';
    console.log(`=== ${name}: ${outcome} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    if (run !== 0 && !ended) stopRunning();
    const besideFailure = await beside;
    if (besideFailure) return besideFailure;
    if (run !== 0) return ended ? undefined : name;
  }
  return undefined;
}

/** The run's ports another program holds, said at once: the run would fail on them later. */
async function portsTaken() {
  const held = await heldPorts(settings.web?.host ?? '127.0.0.1', portsOfRun());
  if (held.length === 0) return undefined;
  console.log(`The ports of this run (${path.relative(root, settingsFile)}) are in use:`);
  for (const line of describeHeld(held)) console.log(`  ${line}`);
  console.log(
    'Stop what holds them (a running `npm run web` or `npm run backend`), or name a settings ' +
      'file with other ports in APP_SETTINGS.',
  );
  return 'port check';
}

/** The one step `--only` names, with the extra arguments. */
async function runOnly() {
  const step = steps.find(([name]) => name === only);
  if (!step) {
    console.log(`--only names one of: ${steps.map(([name]) => name).join(', ')}`);
    return 'stage name';
  }
  const [name, command, args] = step;
  console.log(`\n=== ${name}: ${command} ${[...args, ...extraArgs].join(' ')}`);
  const status = await new Promise((resolve) =>
    start(name, command, [...args, ...extraArgs], { env, stdio: 'inherit' }).on('close', resolve),
  );
  return status === 0 ? undefined : name;
}

async function main() {
  const taken = await portsTaken();
  if (taken) return taken;
  if (only) return runOnly();
  let afterExport = Promise.resolve(undefined);
  const failedCheck = await runChecks((name) => {
    if (name === 'web export') afterExport = runSteps();
  });
  const failedStep = await afterExport;
  return failedCheck ?? failedStep;
}

// Ctrl-C or a stopped CI job ends every stage with the run, and so does a signal sent to npm's
// process alone, which reaches neither this process nor its stages.
const stopAll = () => {
  stopRunning();
  process.exit(130);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stopAll);
stopWithParent(stopAll);

main().then((failedStep) => {
  if (only) process.exit(failedStep ? 1 : 0);
  const { passed, failed, flaky } = totals();
  if (failedStep) console.log(`\nnpm test stopped: ${failedStep} failed`);
  // Every test or road that passed only on its retry is named here, among the run's last lines.
  if (flaky.length > 0) {
    console.log(`${flaky.length} tests passed only on their retry (flaky):`);
    for (const road of flaky) console.log(`  ${road}`);
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failedStep || failed > 0 ? 1 : 0);
});
