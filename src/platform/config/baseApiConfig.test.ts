import {
  LessoraAPIConfig,
  ListovaAPIConfig,
  PermoraAPIConfig,
  WalletoApi,
  LandStatusAPIConfig,
} from './apiConfigs';
import { BaseAPIConfig } from './baseApiConfig';
import { SharedEndpoint, buildConfig } from './buildConfig';
import { BaseTokenApiConfig, EndpointConfig } from './endpointConfig';

describe('BaseAPIConfig endpoint text', () => {
  it.each([
    ['', 'api', 'P://S/api/'],
    ['vault', 'v2', 'P://S/vault/v2/'],
    ['', undefined, 'P://S/'],
    ['pw', undefined, 'P://S/pw/'],
    ['pw', '', 'P://S/pw/'],
    [
      'propertyregister',
      'api/v1/Domvio/properties',
      'P://S/propertyregister/api/v1/Domvio/properties/',
    ],
    ['lessoramobile/propertywallet', undefined, 'P://S/lessoramobile/propertywallet/'],
  ])('application %j with api %j gives %s', (application, api, expected) => {
    expect(new BaseAPIConfig('P', 'S', application, api).endPoint()).toBe(expected);
  });

  it('keeps a server port in every form', () => {
    const withApi = new BaseAPIConfig('https', 'S:7443', 'app', 'api');
    expect(withApi.endPoint()).toBe('https://S:7443/app/api/');
    expect(new BaseAPIConfig('https', 'S:7443', '').endPoint()).toBe('https://S:7443/');
    const permits = new PermoraAPIConfig('https', 'S:7443', 'permora', 'api', 'web:8443');
    expect(permits.endPointForPayment()).toBe('https://S:7443/permora/');
    expect(permits.downloadUrl()).toBe('https://web:8443');
  });
});

describe('overrides', () => {
  it('changes only the fields the record names, nothing without a record', () => {
    const config = new BaseAPIConfig('https', 'old', 'app', 'api');
    config.updateFromRemote();
    expect(config.endPoint()).toBe('https://old/app/api/');
    config.updateFromRemote({ server: 'new' });
    expect(config.endPoint()).toBe('https://new/app/api/');
    config.updateFromRemote({ api: '' });
    expect(config.endPoint()).toBe('https://new/app/');
  });

  it('refreshes a tenancy endpoint from another one, payment page included', () => {
    const holder = new LessoraAPIConfig('', '', '', '', '');
    const source = new LessoraAPIConfig(
      'https',
      'lessora.kavrel.example',
      'lessoramobile',
      'Payment/Payment.aspx',
      'https://s.example/p/',
    );
    holder.updateFromRemote({ ...source });
    expect(holder.paymentPage()).toBe(
      'https://lessora.kavrel.example/lessoramobile/Payment/Payment.aspx',
    );
    expect(holder.paymentShortUrl()).toBe('https://s.example/p/');
    holder.updateFromRemote({ paymentPage: 'Other.aspx' });
    expect(holder.paymentPage()).toMatch(/Payment\/Payment\.aspx$/);
  });

  it('refreshes a permits endpoint with its download host', () => {
    const holder = new PermoraAPIConfig('https', 'a', 'x', undefined, 'old-web');
    holder.updateFromRemote({ ...new PermoraAPIConfig('https', 'b', 'permora', 'api', 'new-web') });
    expect(holder.downloadUrl()).toBe('https://new-web');
    expect(holder.endPoint()).toBe('https://b/permora/api/');
  });

  it('takes the top-up page only from "topUp"', () => {
    const wallet = new WalletoApi('https', 'pay', 'payments', undefined, 'https://portal/login');
    wallet.updateFromRemote({ topUpUrl: 'https://elsewhere' });
    expect(wallet.topUpUrl()).toBe('https://portal/login');
    wallet.updateFromRemote({ topUp: 'https://portal/v2' });
    expect(wallet.topUpUrl()).toBe('https://portal/v2');
  });

  it('reads captcha settings and their overrides', () => {
    const land = new LandStatusAPIConfig(
      'https',
      'cms',
      'umbraco',
      'surface/LandStatusV2',
      'key',
      'https://web/',
    );
    land.updateFromRemote({ capSiteKey: 'key2' });
    expect([land.captchaSiteKey(), land.captchaDomainUrl()]).toEqual(['key2', 'https://web/']);
  });

  it('adds the listings version', () => {
    expect(new ListovaAPIConfig('P', 'S', 'Listova.Server', 'api', 1).endPointWithVersion()).toBe(
      'P://S/Listova.Server/api/v1/',
    );
  });
});

describe('EndpointConfig', () => {
  it.each([
    ['https://h/app', 'https://h/app/'],
    ['https://h/app/', 'https://h/app/'],
  ])('%s gives %s', (base, expected) => {
    expect(new EndpointConfig(base).endPoint()).toBe(expected);
  });

  it('keeps the base URL when a record holds only a token', () => {
    const holder = new BaseTokenApiConfig('https://h/case');
    holder.updateFromData({ token: 't-1' });
    expect([holder.endPoint(), holder.getToken()]).toEqual(['https://h/case/', 't-1']);
    holder.updateWithVersion(2);
    expect(holder.endPointWithVersion()).toBe('https://h/case/v2/');
  });

  it('gives one shared, updatable object per entry of a client table', () => {
    const parts: [string, string, string] = ['https', 'h', 'app'];
    const table = buildConfig('staging', {
      dev: { a: parts },
      qa: { a: parts },
      production: { a: ['https', 'p', 'app'] },
    });
    expect(table.a()).toBe(table.a());
    expect(table.a()).toBeInstanceOf(SharedEndpoint);
    expect(table.a().endPoint()).toBe('https://p/app/');
    table.a().updateFromData('https://pushed/x');
    expect(table.a().endPoint()).toBe('https://pushed/x/');
  });
});
