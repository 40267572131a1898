const { readLocalSettings, startBackend } = require('../server');
const { inLanguage } = require('./language');

// A back end started on other ports hands out the addresses of those ports, never defaults.
describe('addresses handed out', () => {
  const settings = readLocalSettings();
  const moved = { ...settings, paymentGateway: { ...settings.paymentGateway, port: 5912 } };
  /** @type {{ url: string, close: () => Promise<void> }} */
  let backend;
  beforeAll(async () => {
    backend = await startBackend({ settings: moved, port: 0 });
  });
  afterAll(() => backend.close());

  /** @param {string} method @param {string} url */
  const get = async (method, url) => (await fetch(`${backend.url}${url}`, { method })).json();

  it.each([
    [
      'the private sale payment',
      'GET',
      '/deedra/PrivateSale/api/SaleTransaction/bookingrequest/240020/payment/invoice/2',
      (body) => body.response.paymentUrl,
    ],
    [
      'a violation payment',
      'PUT',
      '/sharevo/sharevo/public/violation/77/pay',
      (body) => body.response.remoteUrl,
    ],
  ])('%s links to the configured gateway', async (_case, method, url, linkOf) => {
    expect(linkOf(await get(method, url))).toMatch(/^http:\/\/127\.0\.0\.1:5912\/walleto\/pay\?/);
  });
});

describe('addresses in the route files', () => {
  const fs = require('node:fs');
  const path = require('node:path');
  const ports = Object.values(readLocalSettings())
    .map((entry) => entry?.port)
    .filter((port) => typeof port === 'number');
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.js') && !name.endsWith('.test.js'));

  // An address that names a port of its own breaks as soon as the settings move that port.
  it.each(files)('%s names no port of the settings', (name) => {
    const text = fs.readFileSync(path.join(__dirname, name), 'utf8');
    const written = ports.filter((port) => new RegExp(`[:'"\\s]${port}\\b`).test(text));
    expect(written).toEqual([]);
  });
});

describe('texts in the request language', () => {
  const request = (headers) => /** @type {never} */ ({ headers });
  it.each([
    [{ 'accept-language': 'ar' }, 'نعم'],
    [{ 'accept-language': 'ar-AE,ar;q=0.9' }, 'نعم'],
    [{ language: 'ar' }, 'نعم'],
    [{ 'accept-language': 'en' }, 'yes'],
    [{}, 'yes'],
  ])('%p gives %p', (headers, text) => {
    expect(inLanguage(request(headers), { en: 'yes', ar: 'نعم' })).toBe(text);
  });
});
