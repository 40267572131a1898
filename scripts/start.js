#!/usr/bin/env node
// `npm start`: Expo's dev server on the loopback address, with the string tables' language files
// written again whenever a table changes, so a changed text shows in the open page too. Further
// arguments go to `expo start` (`npm start -- --port 8090`).
const { spawn } = require('child_process');
const path = require('path');

const { watchStrings } = require('./watchStrings');

const root = path.join(__dirname, '..');

const strings = watchStrings(root, {
  onWritten: (output) => {
    if (output.startsWith('wrote')) console.log(`string tables: ${output}`);
  },
  onFailed: (output) => console.error(`string tables: not written\n${output}`),
});

// Expo's own command line, in this Node: a signal to this script reaches it directly.
const expo = spawn(
  process.execPath,
  [
    require.resolve('expo/bin/cli'),
    'start',
    '--dev-client',
    '--localhost',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit' },
);
process.on('SIGINT', () => expo.kill('SIGINT'));
process.on('SIGTERM', () => expo.kill('SIGTERM'));
expo.on('close', (status) => {
  strings.close();
  process.exit(status ?? 0);
});
