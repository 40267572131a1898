import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { isRecord } from '#/ground/utils/records';

export type EnvName = 'dev' | 'qa' | 'production';

export type HostSetting = { protocol?: string; server: string };

type Json = Record<string, unknown>;

function merge(base: Json, over: Json): Json {
  const out: Json = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = out[key];
    out[key] = isRecord(current) && isRecord(value) ? merge(current, value) : value;
  }
  return out;
}

/**
 * The deployment settings of one environment: the "shared" block of config/<deployment>.json
 * with the environment's own block laid over it.
 */
export class EnvSettings {
  constructor(private readonly values: Json) {}

  text(path: string): string {
    const value = this.read(path);
    return value == null ? '' : String(value);
  }

  list(path: string): string[] {
    const value = this.read(path);
    return Array.isArray(value) ? value.map(String) : [];
  }

  flag(path: string): boolean {
    return this.read(path) === true;
  }

  host(key: string): HostSetting {
    const value = this.read(`hosts.${key}`);
    if (isRecord(value)) {
      const protocol = value.protocol == null ? undefined : String(value.protocol);
      return { protocol, server: String(value.server ?? '') };
    }
    return { server: value == null ? '' : String(value) };
  }

  private read(path: string): unknown {
    let value: unknown = this.values;
    for (const part of path.split('.')) value = isRecord(value) ? value[part] : undefined;
    return value;
  }
}

export function getEnvSettings(env: EnvName): EnvSettings {
  const { settings } = getBuildSettings();
  const environments = isRecord(settings.environments) ? settings.environments : {};
  const shared = isRecord(environments.shared) ? environments.shared : {};
  const own = isRecord(environments[env]) ? environments[env] : {};
  return new EnvSettings(merge(shared, own));
}

/** A secret of the deployment (guest passcode, storage keys); the empty text when missing. */
export function getSecret(name: string): string {
  const { settings } = getBuildSettings();
  const secrets = isRecord(settings.secrets) ? settings.secrets : {};
  return secrets[name] == null ? '' : String(secrets[name]);
}
