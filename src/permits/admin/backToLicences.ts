import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';

/**
 * Leaves the administrator's flows for the licence dashboard, closing their stack. Each level
 * goes back to the screen it holds: a plain navigate would lay a second dashboard on top.
 */
export function backToLicences(
  navigation: Pick<ScreenNavigation<AppRoutes.AppStackParams>, 'navigate'>,
) {
  navigation.navigate(
    'Dashboard',
    { screen: 'PermoraStack', params: { screen: 'PermoraDashboard', pop: true }, pop: true },
    { pop: true },
  );
}
