/*
 * Draws one update message as a pressable row with a delete button beside it, and looks after the
 * unread marker. A press runs `open`, which clears the marker state, writes the read status into
 * the message record and then hands that record to the caller. A delete changes nothing here: the
 * record is passed on, and the row stays until the caller drops it from its list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLocaleValue } from '#/platform/locale/useLanguage';
import type { ProjectUpdate } from '#/projects/client/records';
import { displayDate } from '#/projects/details/displayDate';
import { IconAction } from '#/ui/appBar/IconAction';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ProjectIcons } from '#/ui/icons/registries/projectIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Medium, H5 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Props = {
  message: ProjectUpdate;
  onOpen: (message: ProjectUpdate) => void;
  onDelete: (message: ProjectUpdate) => void;
};

/**
 * Case is ignored, so 'UNREAD' and 'unread' both count; a missing status becomes an empty string
 * and counts as read.
 */
const isUnread = (message: ProjectUpdate) =>
  String(message.status ?? '').toLowerCase() === 'unread';

/** Read on the phone at once, whatever the back end answers; the list holds the same record. */
function markRead(message: ProjectUpdate): void {
  message.status = 'read';
}

/** One update message: its text, its time, the unread marker and a delete button. */
export function MessageItem({ message, onOpen, onDelete }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Taken from the record once, when the row mounts. Writing to `message.status` draws nothing by
  // itself, so the marker has to be cleared through this state.
  const [unread, setUnread] = useState(() => isUnread(message));
  const text = useLocaleValue(message.message);
  const testID = `messageItem.${message.number}`;
  const open = () => {
    setUnread(false);
    // Changes the caller's own object, so a row mounted again for it starts without the marker.
    markRead(message);
    onOpen(message);
  };
  return (
    <AutoRTLView style={styles.row}>
      <ArrowListItem onClick={open} noArrow style={styles.press} testID={testID}>
        <AutoRTLView style={styles.content}>
          <View style={styles.texts}>
            <H3Medium testID={`${testID}.text`}>{String(text ?? '')}</H3Medium>
            <H5 style={{ color: theme.colors.nonHighlight }} testID={`${testID}.time`}>
              {displayDate(message.messageTime)}
            </H5>
          </View>
          {unread ? (
            <AppIcon
              name="project_marker"
              size={15}
              provider={ProjectIcons}
              testID={`${testID}.unread`}
            />
          ) : null}
        </AutoRTLView>
      </ArrowListItem>
      <IconAction
        icon="bin"
        size={20}
        colorPalette="basic"
        onPress={() => onDelete(message)}
        accessibilityLabel={strings.delete}
        testID={`${testID}.delete`}
      />
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingEnd: 8 },
  press: { flex: 1 },
  content: { alignItems: 'center', gap: 10 },
  texts: { flex: 1, gap: 7 },
});
