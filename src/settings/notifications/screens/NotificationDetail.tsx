/*
 * Shows one notification in full: title, date and, when there is one, the description. The entry
 * comes from the route parameters while the language comes from the store, so a language change
 * draws the same entry again with its other texts.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppSelector } from '#/kernel/store/hooks';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Semi, H4, H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { notificationDateText, notificationText } from '../notificationTexts';

type Route = ScreenRoute<AppRoutes.NotificationsStackParams, 'NotificationDetail'>;

/** One entry as it was handed over when opened. */
export function NotificationDetail() {
  // Read without a check, so the screen has to be opened with a notification parameter, as the
  // route type demands.
  const { notification } = useRoute<Route>().params;
  const strings = useAppStrings();
  const theme = useAppTheme();
  const locale = useAppSelector((state) => state.App.language);
  // undefined means that the entry has no description, and no line is drawn. A missing translation
  // is another case: { en: 'Hello' } in Arabic gives '', which is not undefined, so the element is
  // drawn with no text in it.
  const description = notification.description
    ? notificationText(notification.description, locale)
    : undefined;
  return (
    <ScreenContainer title={strings.notifications} testID="notifications.detail">
      <SectionHeader
        title={strings.notifications}
        isFirst
        marginBottom={20}
        testID="notifications.detail.header"
      />
      <H3Semi style={styles.lines} testID="notifications.detail.title">
        {notificationText(notification.title, locale)}
      </H3Semi>
      <H4Medium
        style={[styles.date, { color: theme.text.default.secondary }]}
        testID="notifications.detail.date"
      >
        {notificationDateText(notification.date, locale)}
      </H4Medium>
      {description === undefined ? null : (
        <H4 style={[styles.lines, styles.description]} testID="notifications.detail.description">
          {description}
        </H4>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  lines: { lineHeight: 20 },
  date: { marginTop: 10 },
  description: { marginTop: 20 },
});
