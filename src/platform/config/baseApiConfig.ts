import { text } from '#/ground/utils/text';
import { updateSingleConfig } from '#/ground/utils/updateSingleConfig';

export type Overrides = Record<string, unknown>;

/** An endpoint described by its parts; `endPoint()` always ends in "/". */
export class BaseAPIConfig {
  _protocol: string;
  _server: string;
  _application: string;
  _api: string | undefined;

  constructor(protocol: string, server: string, application: string, api?: string) {
    this._protocol = protocol;
    this._server = server;
    this._application = application;
    this._api = api;
  }

  protocol(): string {
    return text(this._protocol);
  }

  server(): string {
    return text(this._server);
  }

  application(): string {
    return text(this._application);
  }

  api(): string {
    return text(this._api);
  }

  endPoint(): string {
    const base = `${this.protocol()}://${this.server()}/`;
    const application = this.application();
    const api = this.api();
    if (api) return application ? `${base}${application}/${api}/` : `${base}${api}/`;
    return application ? `${base}${application}/` : base;
  }

  updateFromRemote(overrides?: Overrides | null): void {
    if (!overrides) return;
    updateSingleConfig(this, overrides, 'protocol', '_protocol');
    updateSingleConfig(this, overrides, 'server', '_server');
    updateSingleConfig(this, overrides, 'application', '_application');
    updateSingleConfig(this, overrides, 'api', '_api');
  }

  /** The underscore keys name the fields themselves, so one instance can refresh another. */
  protected updateOwnFields(overrides: Overrides): void {
    for (const key of ['_protocol', '_server', '_application', '_api']) {
      updateSingleConfig(this, overrides, key);
    }
  }
}
