#!/usr/bin/env node
// `npm run web`: exports the web build, then serves it beside the local test back end.
const { spawn } = require('child_process');
const path = require('path');

const { exportWeb } = require('./exportWeb');
const { stopWithParent } = require('./stopWithRun');

const root = path.join(__dirname, '..');
const settings = require(path.join(root, 'config', 'local.json'));
// The servers end with this process, however it ends (scripts/stopWithRun.js).
const env = { ...process.env, EXPO_OFFLINE: '1', STOP_WITH_PID: String(process.pid) };

try {
  exportWeb('dist', { env });
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const children = [
  spawn(process.execPath, ['test-backend/start.js'], { cwd: root, env, stdio: 'inherit' }),
  // On loopback only, as the back end listens.
  spawn(process.execPath, ['scripts/serveWeb.js'], { cwd: root, env, stdio: 'inherit' }),
];

const address = `http://${settings.web.host}:${settings.web.port}`;
setTimeout(
  () =>
    console.log(
      `\nDomvio is served at ${address} (local back end on port ${settings.backend.port}). Ctrl+C stops both.\n`,
    ),
  3000,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A signal sent to npm's process alone reaches neither this process nor its servers.
stopWithParent(stop);
for (const child of children) child.on('exit', (code) => code && stop());
