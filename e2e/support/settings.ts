import { readFileSync } from 'fs';
import { join } from 'path';

type Languages = { en: string; ar: string };

type LocalSettings = {
  web: { host: string; port: number };
  backend: { protocol: string; host: string; port: number };
  paymentGateway: { port: number };
  environments: {
    shared: {
      kavrelWeb: string;
      corvanaOffer: { applyLinks: Languages; details: Languages };
      pollPages: Languages;
    };
  };
};

export const localSettings = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'config', 'local.json'), 'utf8'),
) as LocalSettings;

export const webUrl = `http://${localSettings.web.host}:${localSettings.web.port}`;
export const backendUrl = `${localSettings.backend.protocol}://${localSettings.backend.host}:${localSettings.backend.port}`;
export const gatewayUrl = `${localSettings.backend.protocol}://${localSettings.backend.host}:${localSettings.paymentGateway.port}`;
