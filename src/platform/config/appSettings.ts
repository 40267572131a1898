import { updateSingleConfig } from '#/ground/utils/updateSingleConfig';

import type { Overrides } from './baseApiConfig';

function bool(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

/** The app settings and feature switches of an environment (entry `appConfig`). */
export class BaseAppConfig {
  _pubRrefresh: number;
  _projectInvalidate: number;
  _allowAny = true;
  _latesVersion: string;
  _updateUrl: string | undefined = undefined;
  _allowEidScan = true;
  _allowMyLeases = true;
  _allowRegistration = true;
  _allowValuationCompanies = true;
  _gaKey: string;
  _userVersion = 7;
  _allowContract = false;
  _errorMinimal: boolean;
  _consumerId: string;
  _consumerIdNext: string;
  _brokerweb: string;
  _xApiKey: string;
  _appIntroVersion = 1;
  _allowRTRegistration = true;
  _allowEnocSharevo = true;
  _allowEnocDeedra = true;
  _kavrelWeb: string;
  _kavrelDashboardUrl: string;
  /** A remote override may give the flag or its text. */
  _disablePaymentPlanPayment: boolean | string;
  _disabledServices: string[] = [];
  /** Prefixes of the next-generation gateway (staging and production). */
  _nextGatewayPrefixes: string[];
  /** The domain text of the app's own API hosts. */
  _ownApiDomain: string;

  constructor(
    publicDashRefresh: number,
    projectRefreshDiff: number,
    gaKey: string,
    errorMinimal = false,
    consumerId = '',
    consumerIdNext = '',
    brokerWebUrl = '',
    xApiKey = '',
    kavrelWeb = '',
    kavrelDashboardUrl = '',
    disablePaymentPlanPayment: boolean | string = false,
    latestVersion = '',
    nextGatewayPrefixes: string[] = [],
    ownApiDomain = '',
  ) {
    this._pubRrefresh = publicDashRefresh;
    this._projectInvalidate = projectRefreshDiff;
    this._gaKey = gaKey;
    this._errorMinimal = errorMinimal;
    this._consumerId = consumerId;
    this._consumerIdNext = consumerIdNext;
    this._brokerweb = brokerWebUrl;
    this._xApiKey = xApiKey;
    this._kavrelWeb = kavrelWeb;
    this._kavrelDashboardUrl = kavrelDashboardUrl;
    this._disablePaymentPlanPayment = disablePaymentPlanPayment;
    this._latesVersion = latestVersion;
    this._nextGatewayPrefixes = nextGatewayPrefixes;
    this._ownApiDomain = ownApiDomain;
  }

  publicDashRefreshTime = () => this._pubRrefresh;
  projaraRefreshDiff = () => this._projectInvalidate;
  allowAnyBinVersion = () => bool(this._allowAny, true);
  latestBinVersion = () => this._latesVersion;
  updateUrl = () => this._updateUrl;
  allowEIDScanning = () => bool(this._allowEidScan, true);
  allowMyLeases = () => bool(this._allowMyLeases, true);
  allowRegistration = () => bool(this._allowRegistration, true);
  allowValuationCompanies = () => bool(this._allowValuationCompanies, true);
  gaKey = () => this._gaKey;
  userVersion = () => this._userVersion;
  allowContract = () => this._allowContract === true;
  isErrorMinimal = () => this._errorMinimal === true;
  consumerId = () => this._consumerId ?? '';
  consumerIdNext = () => this._consumerIdNext ?? '';
  brokerWebUrl = () => this._brokerweb;
  xApiKey = () => this._xApiKey;
  appIntroVersion = () => this._appIntroVersion;
  allowRTRegistration = () => bool(this._allowRTRegistration, true);
  allowEnocSharevo = () => this._allowEnocSharevo !== false;
  allowEnocDeedra = () => this._allowEnocDeedra !== false;
  kavrelWeb = () => this._kavrelWeb;
  kavrelDashboardUrl = () => this._kavrelDashboardUrl;
  disablePaymentPlanPayment = () => String(this._disablePaymentPlanPayment) === 'true';
  disabledServices = () => this._disabledServices;
  nextGatewayPrefixes = () => this._nextGatewayPrefixes;
  ownApiDomain = () => this._ownApiDomain;

  updateFromRemote(overrides?: Overrides | null): void {
    const source = overrides && typeof overrides === 'object' ? overrides : {};
    const keys = [
      'pubRrefresh',
      'projectInvalidate',
      'allowAny',
      'latesVersion',
      'updateUrl',
      'allowEidScan',
      'allowMyLeases',
      'allowRegistration',
      'allowValuationCompanies',
      'gaKey',
      'userVersion',
      'allowContract',
      'errorMinimal',
      'consumerId',
      'consumerIdNext',
      'brokerweb',
      'xApiKey',
      'appIntroVersion',
      'allowRTRegistration',
      'kavrelWeb',
      'kavrelDashboardUrl',
      'disablePaymentPlanPayment',
    ];
    for (const key of keys) updateSingleConfig(this, source, key, `_${key}`);
    updateSingleConfig(this, source, '_allowEnocSharevo');
    updateSingleConfig(this, source, '_allowEnocDeedra');
    // The list is set anew on every override, empty when the record names none.
    const disabled = source.disabledServices;
    this._disabledServices = disabled ? String(disabled).split(',') : [];
  }
}

/** Private-sale document limits (entry `psConfig`). */
export class PSConfig {
  constructor(
    public _maxPages: number,
    public _maxPropImage: number,
    public _maxDocSize: number,
    public _tcUrl: string,
  ) {}

  maxPagesPerDoc = () => this._maxPages;
  maxPropertyImages = () => this._maxPropImage;
  maxDocSize = () => this._maxDocSize;
  psTCUrl = () => this._tcUrl;

  updateFromRemote(overrides?: Overrides | null): void {
    for (const key of ['maxPages', 'maxPropImage', 'maxDocSize', 'tcUrl']) {
      updateSingleConfig(this, overrides, key, `_${key}`);
    }
  }
}

/** UAE PASS sign-in settings (entry `UAEPass`). */
export class UaePassConfig {
  constructor(
    public _baseUrl: string,
    public _clientId: string,
    public _scope: string,
    public _stateCode: string,
  ) {}

  baseUrl = () => this._baseUrl;
  clientId = () => this._clientId;
  scope = () => this._scope;
  stateCode = () => this._stateCode;

  updateFromRemote(overrides?: Overrides | null): void {
    for (const key of ['baseUrl', 'clientId', 'scope', 'stateCode']) {
      updateSingleConfig(this, overrides, key, `_${key}`);
    }
  }
}

/** The city government's happiness meter (entry `happiness`). */
export class HappinessMeter {
  constructor(
    public _appId: string,
    public _clientId: string,
    public _secret: string,
    public _theme: string,
    public _url: string,
    public _provider: string,
  ) {}

  /** Client id and provider code are the same for every environment of a deployment. */
  static default(
    appId: string,
    secret: string,
    url: string,
    theme: string,
    fixed: { clientId: string; provider: string },
  ): HappinessMeter {
    return new HappinessMeter(appId, fixed.clientId, secret, theme, url, fixed.provider);
  }

  appId = () => this._appId;
  clientId = () => this._clientId;
  secret = () => this._secret;
  theme = () => this._theme;
  url = () => this._url;
  provider = () => this._provider;

  updateFromRemote(overrides?: Overrides | null): void {
    for (const key of ['appId', 'clientId', 'secret', 'theme', 'url', 'provider']) {
      updateSingleConfig(this, overrides, key, `_${key}`);
    }
  }
}

export type DummyDataFields = {
  certDate?: string;
  certNum?: string;
  certTypeIx: string;
  certPDetail: string;
  eid: string;
  setOtp: boolean;
  contractNum: string;
  powraNum: string;
  searchPersonEid: string;
  iban: string;
  loginMobile: string;
  lessoraUserName: string;
  lessoraPassword: string;
  unifiedNum: string;
  visaNum: string;
};

// Every field but `loginMobile` can be overridden.
const DUMMY_KEYS: (keyof DummyDataFields)[] = [
  'certDate',
  'certNum',
  'certTypeIx',
  'certPDetail',
  'eid',
  'setOtp',
  'contractNum',
  'powraNum',
  'searchPersonEid',
  'iban',
  'lessoraUserName',
  'lessoraPassword',
  'unifiedNum',
  'visaNum',
];

/** Development test values (entry `dummyData`, development and qa only). */
export class BaseDummyData {
  fields: DummyDataFields;

  constructor(fields: DummyDataFields) {
    this.fields = { ...fields };
  }

  updateFromRemote(overrides?: Overrides | null): void {
    for (const key of DUMMY_KEYS) updateSingleConfig(this.fields, overrides, key);
  }
}

export type LegislationLinks = { englishPath: string; arabicPath: string };
