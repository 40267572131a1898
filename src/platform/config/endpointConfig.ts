/** A long-lived endpoint holder inside a back-end client's configuration record. */
export class EndpointConfig {
  protected baseUrl: string;
  protected version: number | undefined;

  constructor(baseUrl = '') {
    this.baseUrl = baseUrl;
  }

  endPoint(): string {
    return this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`;
  }

  /** A text replaces the base URL; a record keeps it and takes the fields it carries. */
  updateFromData(value: unknown): void {
    if (typeof value === 'string') {
      this.baseUrl = value;
      return;
    }
    if (value && typeof value === 'object') this.takeFields(value as Record<string, unknown>);
  }

  protected takeFields(record: Record<string, unknown>): void {
    if (typeof record.version === 'number') this.version = record.version;
  }

  updateWithVersion(version: number): void {
    this.version = version;
  }

  endPointWithVersion(): string {
    return `${this.endPoint()}v${this.version ?? ''}/`;
  }

  /** True once an environment has given the holder a real address. */
  isConfigured(): boolean {
    return this.baseUrl.includes('://');
  }
}

export class BaseTokenApiConfig extends EndpointConfig {
  protected token: string | undefined;

  constructor(baseUrl = '', token?: string) {
    super(baseUrl);
    this.token = token;
  }

  getToken(): string | undefined {
    return this.token;
  }

  protected override takeFields(record: Record<string, unknown>): void {
    super.takeFields(record);
    if ('token' in record) this.token = record.token == null ? undefined : String(record.token);
  }
}
