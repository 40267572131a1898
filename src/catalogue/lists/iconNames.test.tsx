import { QuickLinkIcons } from '#/catalogue/home/QuickLinkIcons';
import { DefaultIconProvider } from '#/ui/icons/registries/appIcons';
import { selectIcon } from '#/ui/icons/selectIcon';

import { FREQUENTLY_USED } from './selectionHooks';

// A name missing from the registries draws a blank square where the tile's picture should be.
describe('icon names the home screen draws', () => {
  it.each(FREQUENTLY_USED.map((tile) => tile.id))('the tile %s has its picture', (id) => {
    expect(selectIcon(id, DefaultIconProvider)).toBeDefined();
  });

  it.each(['property_services', 'transactions', 'support_and_awareness'])(
    'the quick link %s has its picture',
    (name) => {
      expect(selectIcon(name, QuickLinkIcons)).toBeDefined();
    },
  );
});
