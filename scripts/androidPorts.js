#!/usr/bin/env node
// `npm run android:ports`: lets an Android emulator or a phone on USB reach this machine's
// loopback servers, where the built-in settings point: `adb reverse` for the dev server's port
// and every loopback port of the settings file (APP_SETTINGS, else config/local.json).
// `npm run android:ports -- 8090` names another dev server port.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const DEV_SERVER_PORT = 8081;
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The loopback ports the settings name: each block's port, and every loopback address's. */
function loopbackPorts(settings) {
  const ports = new Set();
  const visit = (value, key) => {
    if (key === 'port' && Number.isInteger(value)) ports.add(value);
    else if (typeof value === 'string') {
      for (const [, host, port] of value.matchAll(/(?:^|\/\/)([\w.-]+|\[::1\]):(\d{2,5})(?!\d)/g)) {
        if (LOOPBACK.has(host)) ports.add(Number(port));
      }
    } else if (Array.isArray(value)) value.forEach((inner) => visit(inner));
    else if (value && typeof value === 'object') {
      for (const [name, inner] of Object.entries(value)) visit(inner, name);
    }
  };
  visit(settings);
  return ports;
}

/** Every port to reverse, the dev server's first, each once, in order. */
function portsToReverse(settings, devServerPort = DEV_SERVER_PORT) {
  return [...new Set([devServerPort, ...[...loopbackPorts(settings)].sort((a, b) => a - b)])];
}

function main() {
  const [given] = process.argv.slice(2);
  const devServerPort = given
    ? Number(given)
    : Number(process.env.RCT_METRO_PORT || DEV_SERVER_PORT);
  if (!Number.isInteger(devServerPort) || devServerPort <= 0 || devServerPort > 65535) {
    console.error(`not a port: ${given}`);
    process.exit(2);
  }
  const file = path.resolve(root, process.env.APP_SETTINGS ?? path.join('config', 'local.json'));
  const settings = JSON.parse(fs.readFileSync(file, 'utf8'));
  const adb = process.env.ANDROID_HOME
    ? path.join(process.env.ANDROID_HOME, 'platform-tools', 'adb')
    : 'adb';
  for (const port of portsToReverse(settings, devServerPort)) {
    const run = spawnSync(adb, ['reverse', `tcp:${port}`, `tcp:${port}`], { stdio: 'inherit' });
    if (run.error) {
      console.error(`${adb}: ${run.error.message} (install the Android SDK's platform tools)`);
      process.exit(1);
    }
    if (run.status !== 0) process.exit(run.status ?? 1);
    console.log(`reversed tcp:${port}`);
  }
}

if (require.main === module) main();

module.exports = { portsToReverse };
