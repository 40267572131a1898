/*
 * Shapes an untyped value into build settings: anything that is not an object reads as an empty
 * one, so absent blocks yield fallback texts and empty settings.
 */
import type { BuildSettings } from './types';

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** Reads app.config.ts `extra` ({build, settings}), whatever is missing left empty. */
export function readExtra(extra: unknown): BuildSettings {
  const { build, settings } = record(extra);
  const values = record(build);
  // Only null and undefined take the fallback; 0 becomes "0".
  const text = (key: string, fallback = '') =>
    values[key] == null ? fallback : String(values[key]);
  return {
    build: {
      APP_ENV: text('APP_ENV', 'production'),
      APP_VERSION: text('APP_VERSION'),
      APP_LINK_SCHEMA: text('APP_LINK_SCHEMA'),
      DYN_LINK_DOMAIN: text('DYN_LINK_DOMAIN'),
    },
    settings: record(settings),
  };
}
