import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** Leaves the administrator's flows for the licence dashboard, closing their stack. */
export function backToLicences(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  navigation.navigate('Dashboard', {
    screen: 'PermoraStack',
    params: { screen: 'PermoraDashboard' },
  });
}
