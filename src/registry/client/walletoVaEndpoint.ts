import { updateSingleConfig } from '#/ground/utils/updateSingleConfig';
import { EndpointConfig } from '#/platform/config/endpointConfig';

/** The wallet endpoint, which also keeps the address of the gateway's top-up page. */
export class WalletoVaEndpoint extends EndpointConfig {
  topUpUrl: string | undefined;

  constructor(value: string | { topUpUrl?: string } = '') {
    super(typeof value === 'string' ? value : '');
    if (typeof value === 'object') this.topUpUrl = value.topUpUrl;
  }

  /** A text replaces the address; a record gives its `topUpUrl` when it has one. */
  override updateFromData(value: unknown): boolean {
    super.updateFromData(value);
    if (!value || typeof value !== 'object') return false;
    updateSingleConfig(this, value as Record<string, unknown>, 'topUpUrl');
    return true;
  }

  getTopUpUrl(): string {
    return this.topUpUrl == null ? '' : String(this.topUpUrl);
  }
}
