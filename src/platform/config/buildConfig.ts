import { BaseAPIConfig } from './baseApiConfig';

export type EndpointParts = [protocol: string, server: string, application: string, api?: string];

/** A table entry that keeps a pushed address: `endPoint()` returns it from then on. */
export class SharedEndpoint extends BaseAPIConfig {
  private pushed: string | undefined;

  override endPoint(): string {
    if (this.pushed === undefined) return super.endPoint();
    return this.pushed.endsWith('/') ? this.pushed : `${this.pushed}/`;
  }

  updateFromData(value: unknown): void {
    if (typeof value === 'string') this.pushed = value;
  }
}

export type BuiltConfig<K extends string> = Record<K, () => SharedEndpoint>;

/**
 * Builds a small per-environment endpoint table of a client package. Each accessor gives the
 * same object on every call, so an address pushed into it reaches every caller.
 */
export function buildConfig<K extends string>(
  env: string,
  tables: Record<'dev' | 'qa' | 'production', Record<K, EndpointParts>>,
): BuiltConfig<K> {
  const chosen = env === 'dev' || env === 'qa' ? tables[env] : tables.production;
  const out = {} as BuiltConfig<K>;
  for (const name of Object.keys(chosen) as K[]) {
    const [protocol, server, application, api] = chosen[name];
    const endpoint = new SharedEndpoint(protocol, server, application, api);
    out[name] = () => endpoint;
  }
  return out;
}
