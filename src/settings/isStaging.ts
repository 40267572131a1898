import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';

/** Any build but production's. */
export function isStaging(): boolean {
  return getBuildSettings().build.APP_ENV !== 'production';
}
