/*
 * Draws one notification as a pressable row with a title, a date and, while it is unread, a dot in
 * front. A press first marks the entry as read in the store and then opens the detail screen with
 * the entry as its parameter. The row gets its entry and language as props and looks up the stored
 * notifications only at the moment of a press.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAppServices } from '#/kernel/core/appCore';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { AppNotification } from '#/kernel/store/slices/appSlice';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { Circle } from '#/ui/placeholders/Circle';
import { HListDividerX } from '#/ui/placeholders/listDividers';
import { H3Semi, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { markNotificationAsRead } from '../markAsRead';
import { notificationDateText, notificationText } from '../notificationTexts';
import { NotificationsRoutes } from '../routes';

type Props = { notification: AppNotification; locale: string; testID: string };

function NotificationRow({ notification, locale, testID }: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.NotificationsStackParams>>();
  // An entry without the flag counts as unread too.
  const unread = !notification.isRead;
  const open = () => {
    // The list as stored now: the row is not drawn again for changes of other entries.
    if (unread) {
      const stored = getAppServices().storeService.getStore().getState().App.notifications;
      // This sends a whole list to the store, not a single change, so it must start from the
      // newest one: when rows A and B are opened in turn, B's press has to build on the list in
      // which A is already read.
      markNotificationAsRead(stored, notification.id);
    }
    // The entry handed over is the one drawn here, so its isRead may still be false; the detail
    // does not show that flag.
    navigation.navigate(NotificationsRoutes.NotificationDetail, { notification });
  };
  return (
    <PressableWrapper onPress={open} accessibilityRole="button" testID={testID}>
      {({ opacity }) => (
        <AutoRTLView style={styles.row}>
          {unread ? (
            <>
              <View style={styles.dot} testID={`${testID}.dot`}>
                <Circle size={10} color={theme.colors.highlight} />
              </View>
              <HListDividerX />
            </>
          ) : null}
          <View style={styles.texts}>
            <H3Semi opacity={opacity} testID={`${testID}.title`}>
              {notificationText(notification.title, locale)}
            </H3Semi>
            <H4Medium
              opacity={opacity}
              style={[styles.date, { color: theme.text.default.secondary }]}
              testID={`${testID}.date`}
            >
              {notificationDateText(notification.date, locale)}
            </H4Medium>
          </View>
        </AutoRTLView>
      )}
    </PressableWrapper>
  );
}

/** One entry of the list; drawn again only when its own entry (or the language) changes. */
export const Notification = memo(NotificationRow);

const styles = StyleSheet.create({
  row: { paddingVertical: 15, alignItems: 'flex-start' },
  dot: { marginTop: 4 },
  texts: { flex: 1 },
  date: { marginTop: 10 },
});
