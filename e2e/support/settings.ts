import { readFileSync } from 'fs';
import { join, resolve } from 'path';

type Languages = { en: string; ar: string };

type LocalSettings = {
  web: { host: string; port: number };
  backend: { protocol: string; host: string; port: number };
  paymentGateway: { port: number };
  brokerWebPage: { port: number };
  secrets: { testOtp: string; lessoraTestUser: string; lessoraTestPasscode: string };
  environments: {
    shared: {
      kavrelWeb: string;
      corvanaOffer: { applyLinks: Languages; details: Languages };
      pollPages: Languages;
      faqPages: Languages;
      privacyPages: Languages;
      feedbackChannelUrl: string;
      psTermsUrl: string;
      appStorePage: { ios: string; android: string };
      contact: { social: Record<string, string> };
    };
  };
};

const root = join(__dirname, '..', '..');

// The settings file the back end and the web build were made with: APP_SETTINGS names another
// than config/local.json, as it does for the builds.
export const localSettings = JSON.parse(
  readFileSync(resolve(root, process.env.APP_SETTINGS ?? join('config', 'local.json')), 'utf8'),
) as LocalSettings;

const { protocol, host } = localSettings.backend;
/** The origin of a server of the settings on the back end's host. */
const originOf = (port: number) => `${protocol}://${host}:${port}`;

export const webUrl = `http://${localSettings.web.host}:${localSettings.web.port}`;
export const backendUrl = originOf(localSettings.backend.port);
export const gatewayUrl = originOf(localSettings.paymentGateway.port);
export const brokerPageUrl = originOf(localSettings.brokerWebPage.port);
