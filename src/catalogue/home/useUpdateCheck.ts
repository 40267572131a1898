import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Alert } from 'react-native';

import { remoteAppVersion } from '../../app/listeners/remoteAppVersion';
import { getAppVersion } from '../../platform/http/requestUtils';
import { getStrings } from '../../platform/locale/strings';
import { getLogger } from '../../platform/logging/logger';
import { openWebExternal } from '../../platform/utils/handoffs';
import { isNewerVersion } from './versionCompare';

const logger = getLogger('HomeScreen');
const UPDATE_DELAY_MS = 1000;

function showUpdateAlert(storeUrl: string): void {
  const running = getAppVersion();
  const announced = remoteAppVersion.value;
  if (!running || !announced || !isNewerVersion(running, announced)) return;
  const strings = getStrings();
  Alert.alert(strings.app_name ?? 'app_name', strings.app_update_available ?? 'app_update_available', [
    {
      text: strings.update ?? 'update',
      onPress: () => {
        if (storeUrl) openWebExternal(storeUrl);
        else logger.warn('no store page configured');
      },
    },
  ]);
}

/** On every focus, a second later, tells the user of a newer announced version. */
export function useUpdateCheck(storeUrl: string): void {
  useFocusEffect(
    useCallback(() => {
      // Not cancelled on blur: the alert may show over the next screen.
      setTimeout(() => showUpdateAlert(storeUrl), UPDATE_DELAY_MS);
    }, [storeUrl]),
  );
}
