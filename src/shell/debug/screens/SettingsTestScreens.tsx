import { useEffect } from 'react';

import { getAppServices } from '#/kernel/core/appCore';

type Hidden = 'Debuggers' | 'PrivacyPolicy' | 'AboutKavrel';

// Settings screens no row of the app leads to: home below them, as if opened from the app.
function opener(screen: Hidden) {
  return function OpenSettingsScreen() {
    useEffect(() => {
      getAppServices().navigationService.reset({
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              routes: [
                { name: 'Home' },
                { name: 'SettingsStack', state: { routes: [{ name: screen }] } },
              ],
            },
          },
        ],
      });
    }, []);
    return null;
  };
}

export const DebuggersTestScreen = opener('Debuggers');
export const PrivacyTestScreen = opener('PrivacyPolicy');
export const AboutKavrelTestScreen = opener('AboutKavrel');
