import { useEffect } from 'react';

import { getAppServices } from '#/app/core/appCore';

/** Opens the settings' debug screen, which no row of the app leads to. */
export function DebuggersTestScreen() {
  useEffect(() => {
    getAppServices().navigationService.reset({
      index: 0,
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              { name: 'Home' },
              { name: 'SettingsStack', state: { routes: [{ name: 'Debuggers' }] } },
            ],
          },
        },
      ],
    });
  }, []);
  return null;
}
