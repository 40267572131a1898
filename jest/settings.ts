import { readLocalSettings } from '#root/test-backend/routes/origins';

type LocalSettings = typeof import('#root/config/local.json');

/**
 * The settings file of the run, as the Node build settings and the test back end read it:
 * config/local.json unless APP_SETTINGS names another (CI runs once with every port moved).
 */
export const runSettings = readLocalSettings() as LocalSettings;

type Server =
  | 'web'
  | 'backend'
  | 'uaePassPage'
  | 'paymentGateway'
  | 'brokerWebPage'
  | 'signingPage'
  | 'portalPages';

/** The origin of one of the servers of the settings, on the back end's host. */
function originOf(server: Server, host: string = runSettings.backend.host): string {
  return `${runSettings.backend.protocol}://${host}:${runSettings[server].port}`;
}

/** The back end's origin in the settings: fixture addresses start with it. */
export const BACKEND = originOf('backend');
/** The web app's origin in the settings. */
export const WEB = `http://${runSettings.web.host}:${runSettings.web.port}`;
/** The back end under its other loopback name: addresses that must not count as the back end's. */
export const FOREIGN = originOf(
  'backend',
  runSettings.backend.host === 'localhost' ? '127.0.0.1' : 'localhost',
);
export const UAE_PASS_PAGE = originOf('uaePassPage');
export const GATEWAY = originOf('paymentGateway');
export const BROKER_PAGE = originOf('brokerWebPage');
export const SIGNING_PAGE = originOf('signingPage');
