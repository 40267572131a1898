/** The map key the build carries (`maps.googleApiKey` of its settings), when there is one. */
export function mapKeyOf(settings: Record<string, unknown>): string | undefined {
  const maps = settings.maps;
  if (!maps || typeof maps !== 'object' || !('googleApiKey' in maps)) return undefined;
  const key = maps.googleApiKey;
  return typeof key === 'string' && key.trim() ? key : undefined;
}

/**
 * Whether the phone's map library can draw: on Android it always draws with the Google map,
 * which stops the app without a key; on iOS only the Google provider needs one.
 */
export function canDrawMap(platform: string, provider: 'google' | undefined, key?: string) {
  if (key) return true;
  return platform === 'ios' && provider !== 'google';
}
