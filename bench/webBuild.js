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

// One build per folder and run, on ports chosen once: the app's settings (and so its bundle)
// are the same for every bench, and each bench's extra settings go to its back end only.
const builds = new Map();

/**
 * The app built once into `folder` against the run's back-end port, with source maps (the
 * cold start reads the entry's parts from them); the settings the bundle was built with.
 */
function benchBuild(folder = 'dist-bench') {
  if (!builds.has(folder)) {
    builds.set(
      folder,
      (async () => {
        const appPort = await freePort();
        const backendPort = await freePort();
        const settings = movedSettings(backendPort, `http://127.0.0.1:${appPort}`, {});
        const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'domvio-bench-'));
        process.on('exit', () => fs.rmSync(dir, { recursive: true, force: true }));
        const settingsFile = path.join(dir, 'settings.json');
        fs.writeFileSync(settingsFile, JSON.stringify(settings, null, 2));
        exportWeb(path.join(root, folder), {
          sourceMaps: true,
          env: { ...process.env, EXPO_OFFLINE: '1', APP_SETTINGS: settingsFile },
          stdio: 'pipe',
        });
        return { appPort, backendPort, settings };
      })(),
    );
  }
  return builds.get(folder);
}

/**
 * Serves the app built into `folder` (built on the first call of the run) and starts a back end
 * with the extra settings; `close` stops both.
 */
async function startWebApp(folder = 'dist-bench', extraSettings = {}) {
  const { appPort, backendPort, settings } = await benchBuild(folder);
  const app = await serveFolder(path.join(root, folder), appPort);
  let backend;
  try {
    backend = await startBackend({
      port: backendPort,
      settings: { ...settings, ...extraSettings },
    });
  } catch (error) {
    await app.close();
    throw error;
  }
  return {
    url: app.url,
    close: async () => {
      await backend.close();
      await app.close();
    },
  };
}

module.exports = { benchBuild, startWebApp };
