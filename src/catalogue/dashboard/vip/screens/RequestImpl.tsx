/*
 * Draws one VIP request as a card and passes its actions up through the three handlers, holding no
 * state of its own. The status id picks both the label and the pair of pill colours, and the
 * language picks between the Arabic and English texts. Documents and the cancel action appear only
 * when the request has them or allows it, while the manager link is always there. The exported
 * form is memoised by content, so a patched request redraws its own card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getStatus,
  OwnerVIPRequestStatus,
  vipStatusPair,
} from '#/catalogue/dashboard/vip/vipStatus';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { VipOwnerRequest } from '#/services/clients/vipOwnerApi';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { deepEqual } from '#/ui/utils/deepEqual';

import { vipRequestDate } from './vipRequestDate';

type Props = {
  item: VipOwnerRequest;
  /**
   * The place in the filtered list, used only to build test ids; it shifts when the filter
   * changes.
   */
  index: number;
  onCancel: (item: VipOwnerRequest) => void;
  onManager: () => void;
  /**
   * Called only with a path that is not empty; the name may be that same path.
   */
  onDocument: (path: string, name: string) => void;
};

/** One VIP request: number and status, date, message, documents and its actions. */
function RequestRow({ item, index, onCancel, onManager, onDocument }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // An unknown status, such as 9, is labelled and coloured as pending. The cancel action compares
  // the raw id instead, so such a request offers no cancelling.
  const status = getStatus(item.RequestStatusId);
  const pair = theme.statusColors[vipStatusPair(item.RequestStatusId)];
  // A null or absent list becomes an empty one, and the whole documents section is then left out.
  const documents = item.Documents ?? [];
  const testID = `vip.requests.row.${index}`;
  // A description missing in the chosen language shows as an empty text; the other language is not
  // used in its place.
  return (
    <KVContainer style={styles.card} testID={testID}>
      <AutoRTLView
        style={[styles.header, { backgroundColor: theme.components.headerItem.header.bg }]}
      >
        <VerticalKVItem
          style={styles.fill}
          label={strings.request_number}
          value={String(item.OwnerRequestId)}
        />
        <View style={[styles.pill, { backgroundColor: pair.bg }]} testID={`${testID}.status`}>
          <H4Semi style={{ color: pair.text }}>{language === 'ar' ? status.ar : status.en}</H4Semi>
        </View>
      </AutoRTLView>
      <VerticalKVItem
        label={strings.submission_date}
        value={vipRequestDate(item.RequestDate)}
        testID={`${testID}.date`}
      />
      <VerticalKVItem
        label={strings.message}
        value={(language === 'ar' ? item.RequestDescriptionAr : item.RequestDescriptionEn) ?? ''}
      />
      {documents.length > 0 ? (
        <View style={styles.documents}>
          <H4>{strings.documents}</H4>
          {documents.map((document, position) => {
            // An empty name falls through to the path as well, which the ?? operator would not do.
            const name = document.DocumentName || document.DocumentPath || '';
            // The position is part of the key because two documents may share a name. An entry
            // without a path is still listed, but pressing it does nothing.
            return (
              <PressableWrapper
                key={`${name}-${position}`}
                accessibilityRole="link"
                onPress={() => document.DocumentPath && onDocument(document.DocumentPath, name)}
                testID={`${testID}.document.${position}`}
              >
                {() => <H4 style={[styles.link, { color: theme.colors.highlight }]}>{name}</H4>}
              </PressableWrapper>
            );
          })}
        </View>
      ) : null}
      <AutoRTLView style={styles.actions}>
        {item.RequestStatusId === OwnerVIPRequestStatus.PENDING ? (
          <PressableWrapper onPress={() => onCancel(item)} testID={`${testID}.cancel`}>
            {() => <H4Semi>{strings.cancel}</H4Semi>}
          </PressableWrapper>
        ) : null}
        <PressableWrapper onPress={onManager} testID={`${testID}.manager`}>
          {() => (
            <H4Semi style={{ color: theme.colors.highlight }}>{strings.manager_details}</H4Semi>
          )}
        </PressableWrapper>
      </AutoRTLView>
    </KVContainer>
  );
}

// Drawn again only when the request or a handler differs in content.
export const RequestImpl = memo(RequestRow, deepEqual);

/**
 * The hidden overflow keeps the header's background within the card's bounds.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, overflow: 'hidden' },
  header: { alignItems: 'center' },
  fill: { flex: 1 },
  pill: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 5, marginHorizontal: 10 },
  documents: { paddingHorizontal: 10, paddingBottom: 6, gap: 4 },
  link: { textDecorationLine: 'underline' },
  actions: { justifyContent: 'flex-end', gap: 20, padding: 10 },
});
