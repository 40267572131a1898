/*
 * Checks that each menu item's icon name resolves to a picture in the menu's registry.
 */
import { selectIcon } from '#/ui/icons/selectIcon';

import { BottomMenuIcons } from './BottomMenuIcons';
import { BottomMenuItems } from './bottomMenuItems';

it.each(BottomMenuItems.map((item) => item.icon))('the menu icon %s has its picture', (icon) => {
  expect(selectIcon(icon, BottomMenuIcons)).toBeDefined();
});
