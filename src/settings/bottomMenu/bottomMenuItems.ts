import { DEEDRA_OWNER, LESSORA_USER } from '#/identity/roles';
import { showNewDashboard } from '#/kernel/navigation/navigationUtils';
import type { RootRouteName } from '#/kernel/navigation/routeTypes';
import type { AccessibilityKey, StringKey } from '#/strings/stringKeys';

export type BottomMenuItem = {
  id: string;
  /** The picture's name in `BottomMenuIcons`. */
  icon: string;
  accessibilityText: AccessibilityKey;
  label: StringKey;
  /** A route to open, or an operation to call. */
  screen: RootRouteName | (() => void);
  /** For an operation: the route of the area it opens, found in the navigation path. */
  area?: string;
  /** The area's first screen, where its navigator does not choose it at run time. */
  firstScreen?: string;
  requireUserRole?: number;
};

export const BottomMenuItems: readonly BottomMenuItem[] = [
  { id: 'home', icon: 'home', label: 'home', accessibilityText: 'home_screen', screen: 'Home' },
  {
    id: 'dashboard',
    icon: 'dashboard',
    label: 'dash_board',
    accessibilityText: 'my_dashboard',
    screen: showNewDashboard,
    area: 'Dashboard',
  },
  {
    id: 'services',
    icon: 'services',
    label: 'services',
    accessibilityText: 'acc_services',
    screen: 'ServiceStack',
    firstScreen: 'Services',
  },
  {
    id: 'my_request',
    icon: 'my_request',
    label: 'my_requests',
    accessibilityText: 'my_requests',
    screen: 'MyRequestStack',
    // A property's action opens the stack straight at one kind's list; the item opens the kinds.
    firstScreen: 'MyRequests',
    requireUserRole: DEEDRA_OWNER | LESSORA_USER,
  },
  {
    id: 'settings',
    icon: 'settings',
    label: 'settings',
    accessibilityText: 'settings_access',
    screen: 'SettingsStack',
    firstScreen: 'Settings',
  },
];

/** The item whose id is the menu id; "login" and unknown ids have none. */
export function bottomMenuItemOf(menuId: string | undefined): BottomMenuItem | undefined {
  return menuId ? BottomMenuItems.find((item) => item.id === menuId) : undefined;
}
