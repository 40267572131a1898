import { getLogger } from '#/ground/logging/logger';
import { openAppLink, openOutsideAddress } from '#/platform/messages/outsideAddress';

import { uaePassStoreUrl } from './uaePassUrls';

const logger = getLogger('UaePass');

const APP_SCHEMES = ['uaepass:', 'uaepassqa:', 'uaepassstg:'];

export function isUaePassAppLink(url: string): boolean {
  return APP_SCHEMES.some((scheme) => url.toLowerCase().startsWith(scheme));
}

/** Opens the UAE PASS app, or its store page when the app cannot be opened. */
export async function openUAEPass(
  onAppStoreOpened?: () => void,
  link = 'uaepass://',
): Promise<void> {
  try {
    await openAppLink(link);
  } catch (error) {
    logger.info('UAE PASS app not opened, showing its store page', error);
    await openOutsideAddress(uaePassStoreUrl());
    onAppStoreOpened?.();
  }
}
