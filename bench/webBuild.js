// The web build of the app against a back end of the benchmark's own, on free ports, so the
// ports of `npm run web` and the browser tests stay free for other runs.
const fs = require('fs');
const net = require('net');
const os = require('os');
const path = require('path');

const { readLocalSettings, startBackend } = require('../test-backend/server');
const { exportWeb } = require('../scripts/exportWeb');
const { serveFolder } = require('./staticServer');

const root = path.join(__dirname, '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function movedSettings(backendPort, appOrigin, extra) {
  const local = readLocalSettings();
  const { host, port } = local.backend;
  const moved = JSON.parse(
    JSON.stringify(local).split(`${host}:${port}`).join(`${host}:${backendPort}`),
  );
  moved.backend.port = backendPort;
  moved.allowedOrigins = [...(moved.allowedOrigins ?? []), appOrigin];
  return { ...moved, ...extra };
}

/**
 * Builds the app into `folder`, serves it and starts a back end with the extra settings;
 * `close` stops both.
 */
async function startWebApp(folder, extraSettings = {}) {
  const app = await serveFolder(path.join(root, folder));
  const backendPort = await freePort();
  const settings = movedSettings(backendPort, app.url, extraSettings);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'domvio-bench-'));
  const settingsFile = path.join(dir, 'settings.json');
  fs.writeFileSync(settingsFile, JSON.stringify(settings, null, 2));
  let backend;
  try {
    exportWeb(path.join(root, folder), {
      env: { ...process.env, EXPO_OFFLINE: '1', APP_SETTINGS: settingsFile },
      stdio: 'pipe',
    });
    backend = await startBackend({ port: backendPort, settings });
  } catch (error) {
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  return {
    url: app.url,
    close: async () => {
      await backend.close();
      await app.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

module.exports = { startWebApp };
