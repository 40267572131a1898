/*
 * Draws one valuation request as a card whose header holds the request number and a coloured
 * status pill. The pill's text and colours are both derived from the request's status through
 * valuationLists, so a status outside the enumeration gives an empty text on the "submitted"
 * colours.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';
import type { ValuationRequest } from '#/valuation/client/records';

import { statusPair, statusText } from './valuationLists';

/**
 * isOwner changes only the wording of a new request, "submitted" instead of "new"; testID is also
 * the base of the pill's own id, with ".status" added.
 */
type Props = { item: ValuationRequest; isOwner?: boolean; testID?: string };

/** One valuation request: its number and its status pill. */
export function ValuationRequestItem({ item, isOwner = false, testID }: Props) {
  const strings = useAppStrings();
  // The label follows the language.
  useLanguage();
  const theme = useAppTheme();
  // A pair holds bg for the pill and text for its label; status 5, for example, takes the "paid"
  // pair.
  const pair = theme.statusColors[statusPair(item.requestStatusId)];
  return (
    <KVContainer style={styles.card} testID={testID}>
      <AutoRTLView
        style={[styles.header, { backgroundColor: theme.components.headerItem.header.bg }]}
      >
        <VerticalKVItem
          style={styles.fill}
          label={strings.request_number}
          value={item.requestNumber}
        />
        <View
          style={[styles.pill, { backgroundColor: pair.bg }]}
          testID={testID ? `${testID}.status` : undefined}
        >
          <H4Semi style={{ color: pair.text }}>{statusText(item, isOwner)}</H4Semi>
        </View>
      </AutoRTLView>
    </KVContainer>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, overflow: 'hidden' },
  header: { alignItems: 'center' },
  fill: { flex: 1 },
  pill: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 5, marginHorizontal: 10 },
});
