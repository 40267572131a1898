/*
 * Draws the two column headings that sort the results, each with an icon for its current state.
 * The sort itself is kept by the caller: a press only reports which heading was hit, and the new
 * key and order come back as props.
 */
import type { TxSort } from '#/market/engine/transactionTypes';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { BodyBold } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';

import { useStyles } from '../useStyles';

import { sortIcon } from './resultTexts';

type Props = {
  whichKey: TxSort['whichKey'];
  order: TxSort['order'];
  /**
   * Belongs to the price heading, whose sort key is 'worth'.
   */
  onClickPrice: () => void;
  /**
   * Belongs to the projects heading, whose sort key is 'name'; the heading's text stays the same
   * when communities are listed.
   */
  onClickProjects: () => void;
};

/** The sortable column headings of the results. */
export function ListHeader({ whichKey, order, onClickPrice, onClickProjects }: Props) {
  const styles = useStyles();
  // sortIcon takes the whole sort plus the column it draws for, so each icon can tell whether its
  // own column is the sorted one.
  const sort = { whichKey, order };
  return (
    <AutoRTLView style={styles.headerRow}>
      <PressableWrapper
        onPress={onClickProjects}
        role="button"
        style={StaticStyles.flexOne}
        testID="market.results.sort.name"
      >
        <AutoRTLView style={styles.heading}>
          <BodyBold textKey="projects" />
          <AppIcon name={sortIcon(sort, 'name')} size={11} testID="market.results.sort.name.icon" />
        </AutoRTLView>
      </PressableWrapper>
      <PressableWrapper onPress={onClickPrice} role="button" testID="market.results.sort.worth">
        <AutoRTLView style={styles.heading}>
          <BodyBold textKey="price_in_aed" />
          <AppIcon
            name={sortIcon(sort, 'worth')}
            size={11}
            testID="market.results.sort.worth.icon"
          />
        </AutoRTLView>
      </PressableWrapper>
    </AutoRTLView>
  );
}
