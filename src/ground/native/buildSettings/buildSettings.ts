import { buildSettingsImpl } from './index';
import type { BuildSettings } from './types';

let current: BuildSettings = buildSettingsImpl;

export function getBuildSettings(): BuildSettings {
  return current;
}

/** Tests install other settings here; undefined puts the build's own back. */
export function setBuildSettings(next: BuildSettings | undefined) {
  current = next ?? buildSettingsImpl;
}
