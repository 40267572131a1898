import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { getLogger } from '#/ground/logging/logger';
import { remoteAppVersion } from '#/platform/config/remoteAppVersion';
import { getAppVersion } from '#/platform/http/requestUtils';
import { getStrings } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { openOutsideAddress } from '#/platform/messages/outsideAddress';

import { appStorePageUrl } from './storePage';
import { isNewerVersion } from './versionCompare';

const logger = getLogger('HomeScreen');
const UPDATE_DELAY_MS = 1000;

function openStorePage(): void {
  const url = appStorePageUrl();
  if (!url) {
    logger.warn('no store page configured');
    return;
  }
  // A store page that does not open is not reported to the user.
  openOutsideAddress(url).catch((failure: unknown) =>
    logger.info('store page not opened', failure),
  );
}

/** The update alert, when the announced version is newer than the running one. */
export function showUpdateAlert(): void {
  const running = getAppVersion();
  const announced = remoteAppVersion.value;
  if (!running || !announced || !isNewerVersion(running, announced)) return;
  const strings = getStrings();
  Alert.alert(strings.app_name, strings.app_update_available, [
    { text: strings.update, onPress: openStorePage },
  ]);
}

/** On every focus, and on a change of language while focused, tells of a newer version a second later. */
export function useUpdateCheck(): void {
  const language = useLanguage();
  const focused = useIsFocused();
  useEffect(() => {
    // Not cancelled on blur: the alert may show over the next screen.
    if (focused) setTimeout(showUpdateAlert, UPDATE_DELAY_MS);
  }, [focused, language]);
}
