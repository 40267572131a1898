const fs = require('node:fs');
const path = require('node:path');

// The addresses that the test back end hands out, from the settings it was started with.

// APP_SETTINGS names another settings file, as it does for the app's builds.
const CONFIG_FILE = path.resolve(
  __dirname,
  '..',
  '..',
  process.env.APP_SETTINGS ?? path.join('config', 'local.json'),
);

/** The settings the back end starts with when it is given none. */
function readLocalSettings() {
  return JSON.parse(fs.readFileSync(CONFIG_FILE, 'utf8'));
}

const local = readLocalSettings();

/** @param {any} settings @param {string} host @param {number} port */
const originOf = (settings, host, port) =>
  `${(settings?.backend ?? local.backend).protocol ?? 'http'}://${host}:${port}`;

/** @param {any} settings */
const backendOf = (settings) => settings?.backend ?? local.backend;

/**
 * The back end's own origin: file, photo and page addresses of its replies start with it.
 * @param {any} [settings]
 */
const backendOrigin = (settings) =>
  originOf(settings, backendOf(settings).host, backendOf(settings).port);

/**
 * The same server under another host name, for addresses that must not count as the back end's.
 * @param {any} [settings]
 */
const foreignOrigin = (settings) =>
  originOf(
    settings,
    backendOf(settings).host === 'localhost' ? '127.0.0.1' : 'localhost',
    backendOf(settings).port,
  );

/**
 * The origin of one of the pages served on a port of its own.
 * @param {'paymentGateway' | 'signingPage' | 'uaePassPage' | 'brokerWebPage' | 'portalPages'} page
 * @param {any} [settings]
 */
const pageOrigin = (page, settings) =>
  originOf(settings, backendOf(settings).host, (settings?.[page] ?? local[page]).port);

/** The gateway page's own origin. @param {any} [settings] */
const gatewayOrigin = (settings) => pageOrigin('paymentGateway', settings);

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * Whether the back end answers a page of this origin across origins: the settings' own origins,
 * and in development the dev server on any loopback port (Expo moves off a taken port, or takes
 * `--port`), over plain http only.
 * @param {any} settings
 * @param {string | undefined} origin
 */
function originAllowed(settings, origin) {
  if (!origin) return false;
  if ((settings.allowedOrigins ?? []).includes(origin)) return true;
  if (settings.environment !== 'dev') return false;
  let url;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname) && url.origin === origin;
}

/** Addresses in fixture records, made once from the settings file. */
const BACKEND = backendOrigin();
const FOREIGN = foreignOrigin();

module.exports = {
  readLocalSettings,
  originAllowed,
  backendOrigin,
  foreignOrigin,
  pageOrigin,
  gatewayOrigin,
  BACKEND,
  FOREIGN,
};
