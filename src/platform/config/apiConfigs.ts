import { text } from '#/ground/utils/text';
import { updateSingleConfig } from '#/ground/utils/updateSingleConfig';

import { BaseAPIConfig, type Overrides } from './baseApiConfig';

export class LandStatusAPIConfig extends BaseAPIConfig {
  _captchaSiteKey: string;
  _captchaDomainUrl: string;

  constructor(
    protocol: string,
    server: string,
    application: string,
    api: string | undefined,
    captchaSiteKey: string,
    captchaDomainUrl: string,
  ) {
    super(protocol, server, application, api);
    this._captchaSiteKey = captchaSiteKey;
    this._captchaDomainUrl = captchaDomainUrl;
  }

  captchaSiteKey(): string {
    return text(this._captchaSiteKey);
  }

  captchaDomainUrl(): string {
    return text(this._captchaDomainUrl);
  }

  override updateFromRemote(overrides?: Overrides | null): void {
    if (!overrides) return;
    super.updateFromRemote(overrides);
    updateSingleConfig(this, overrides, 'capSiteKey', '_captchaSiteKey');
    updateSingleConfig(this, overrides, 'capDomainUrl', '_captchaDomainUrl');
  }
}

export class LessoraAPIConfig extends BaseAPIConfig {
  _paymentPage: string;
  _paymentShortUrl: string;

  constructor(
    protocol: string,
    server: string,
    application: string,
    paymentPage: string,
    paymentShortUrl: string,
    api?: string,
  ) {
    super(protocol, server, application, api);
    this._paymentPage = paymentPage;
    this._paymentShortUrl = paymentShortUrl;
  }

  paymentPage(): string {
    return this.endPoint() + text(this._paymentPage);
  }

  paymentShortUrl(): string {
    return text(this._paymentShortUrl);
  }

  // The tenancy system's public web address moved; logos still name the former one.
  _formerWebUrl = '';
  _webUrl = '';

  setWebUrls(former: string, current: string): this {
    this._formerWebUrl = former;
    this._webUrl = current;
    return this;
  }

  formerWebUrl(): string {
    return text(this._formerWebUrl);
  }

  webUrl(): string {
    return text(this._webUrl);
  }

  override updateFromRemote(overrides?: Overrides | null): void {
    super.updateFromRemote(overrides);
    if (!overrides) return;
    this.updateOwnFields(overrides);
    updateSingleConfig(this, overrides, '_paymentPage');
    updateSingleConfig(this, overrides, '_paymentShortUrl');
    updateSingleConfig(this, overrides, '_formerWebUrl');
    updateSingleConfig(this, overrides, '_webUrl');
  }
}

class TokenAPIConfig extends BaseAPIConfig {
  _token: string;

  constructor(protocol: string, server: string, application: string, token: string, api?: string) {
    super(protocol, server, application, api);
    this._token = token;
  }

  token(): string {
    return text(this._token);
  }

  override updateFromRemote(overrides?: Overrides | null): void {
    if (!overrides) return;
    super.updateFromRemote(overrides);
    updateSingleConfig(this, overrides, 'token', '_token');
  }
}

export class ClassificationRankConfig extends TokenAPIConfig {}
export class ArbixConfig extends TokenAPIConfig {}
export class CaseInquiryConfig extends TokenAPIConfig {}

export class ListovaAPIConfig extends BaseAPIConfig {
  _version: number;

  constructor(
    protocol: string,
    server: string,
    application: string,
    api: string | undefined,
    version: number,
  ) {
    super(protocol, server, application, api);
    this._version = version;
  }

  version(): number {
    return this._version;
  }

  endPointWithVersion(): string {
    return `${this.endPoint()}v${this._version}/`;
  }

  override updateFromRemote(overrides?: Overrides | null): void {
    if (!overrides) return;
    super.updateFromRemote(overrides);
    updateSingleConfig(this, overrides, 'version', '_version');
  }
}

export class PermoraAPIConfig extends BaseAPIConfig {
  _downloadUrl: string;

  constructor(
    protocol: string,
    server: string,
    application: string,
    api: string | undefined,
    downloadUrl: string,
  ) {
    super(protocol, server, application, api);
    this._downloadUrl = downloadUrl;
  }

  endPointForPayment(): string {
    return `${this.protocol()}://${this.server()}/${this.application()}/`;
  }

  downloadUrl(): string {
    return `${this.protocol()}://${text(this._downloadUrl)}`;
  }

  override updateFromRemote(overrides?: Overrides | null): void {
    super.updateFromRemote(overrides);
    if (!overrides) return;
    this.updateOwnFields(overrides);
    updateSingleConfig(this, overrides, 'downloadUrl', '_downloadUrl');
    updateSingleConfig(this, overrides, '_downloadUrl');
  }
}

export class WalletoApi extends BaseAPIConfig {
  _topUpUrl: string;

  constructor(
    protocol: string,
    server: string,
    application: string,
    api: string | undefined,
    topUpUrl: string,
  ) {
    super(protocol, server, application, api);
    this._topUpUrl = topUpUrl;
  }

  endPointForPayment(): string {
    return `${this.protocol()}://${this.server()}/${this.application()}/`;
  }

  topUpUrl(): string {
    return text(this._topUpUrl);
  }

  override updateFromRemote(overrides?: Overrides | null): void {
    if (!overrides) return;
    super.updateFromRemote(overrides);
    updateSingleConfig(this, overrides, 'topUp', '_topUpUrl');
  }
}

export class FaceDetectorConfig extends BaseAPIConfig {}
export class ProjaraAPIConfig extends BaseAPIConfig {}
