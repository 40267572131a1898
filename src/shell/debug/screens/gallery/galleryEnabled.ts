import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';

/** The kit gallery exists in every build but production. */
export function galleryEnabled(): boolean {
  return getBuildSettings().build.APP_ENV !== 'production';
}
