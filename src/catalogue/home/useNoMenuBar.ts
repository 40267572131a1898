import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { getLogger } from '#/ground/logging/logger';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';

const logger = getLogger('useNoMenuBar');

/** Logs each focus event of the calling screen's navigator while the screen is mounted. */
export function useNoMenuBar(): void {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.AppStackParams>>();
  useEffect(
    () => navigation.addListener('focus', (event) => logger.debug('focus', event.target)),
    [navigation],
  );
}
