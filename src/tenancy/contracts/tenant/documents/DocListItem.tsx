/*
 * Shows one attachment as a card with its type, its title and two icon buttons. It holds no state:
 * a press hands the entry's DocumentID to the parent, which does the editing or deleting.
 */
import { StyleSheet, View } from 'react-native';

import { lv } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { TenancyId } from '#/tenancy/client/records';
import type { AttachmentEntry } from '#/tenancy/kit/contracts/attachments';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Body, BodyBold } from '#/ui/text/headings';

type Props = {
  item: AttachmentEntry;
  /**
   * The id can be undefined, so both handlers must cope with an entry that has no DocumentID.
   */
  onEdit: (id: TenancyId | undefined) => void;
  onDelete: (id: TenancyId | undefined) => void;
  /**
   * Also the prefix of the button ids: 'doc.1' gives 'doc.1.edit' and 'doc.1.delete', so it should
   * differ between rows.
   */
  testID: string;
};

/** One attached document: its type and name, with edit and delete. */
export function DocListItem({ item, onEdit, onDelete, testID }: Props) {
  const strings = useAppStrings();
  // The fallback keeps an entry without a name from showing the word "undefined".
  const typeName = String(lv(item, 'DocumentNameEn', 'DocumentNameAr') ?? '');
  return (
    <KVContainer style={styles.box} testID={testID}>
      <AutoRTLView style={styles.row}>
        <View style={styles.grow}>
          <Body>{strings.document_type}</Body>
          <BodyBold>{typeName}</BodyBold>
        </View>
        <PressableWrapper
          accessibilityRole="button"
          accessibilityLabel={strings.edit}
          onPress={() => onEdit(item.DocumentID)}
          testID={`${testID}.edit`}
        >
          <AppIcon name="edit_2" size={35} />
        </PressableWrapper>
        <PressableWrapper
          accessibilityRole="button"
          accessibilityLabel={strings.delete}
          onPress={() => onDelete(item.DocumentID)}
          testID={`${testID}.delete`}
        >
          <AppIcon name="close_circle" size={20} />
        </PressableWrapper>
      </AutoRTLView>
      <View>
        <Body>{strings.doc_title}</Body>
        <BodyBold>{String(item.FileName ?? '')}</BodyBold>
      </View>
    </KVContainer>
  );
}

/**
 * grow takes the width the icons leave, which pushes both buttons to the end of the row.
 */
const styles = StyleSheet.create({
  box: { padding: 10, gap: 8 },
  row: { alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
