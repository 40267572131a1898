/*
 * Pairs each direction of change, and an unknown one, with its icon.
 */
import { mdiRegistry } from '#/ui/icons/picture';

export const TrendIcons = mdiRegistry({
  increase: 'mdiTrendingUp',
  decrease: 'mdiTrendingDown',
  same: 'mdiTrendingNeutral',
  dont_know: 'mdiHelpCircle',
});
