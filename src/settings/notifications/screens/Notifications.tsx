/*
 * Lists the reader's notifications, or a placeholder when there are none. The stored list is cut
 * down to the reader's own entries, which feed the rows, their keys and the unread count, while
 * the header's action works on the uncut list. Marking goes through the store, and the changed
 * list then comes back through the selector.
 */
import { useCallback, useMemo } from 'react';

import { ListBase } from '#/forms/widgets/ListBase';
import { useRowKeys } from '#/forms/widgets/rowKeys';
import { sessionOwner } from '#/kernel/services/session';
import { useAppSelector } from '#/kernel/store/hooks';
import { ownNotifications, type AppNotification } from '#/kernel/store/slices/appSlice';
import { useAppStrings } from '#/platform/locale/stringContext';
import { TextButton } from '#/ui/buttons/TextButton';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Semi } from '#/ui/text/headings';

import { markAllAsRead } from '../markAsRead';

import { NoNotifications } from './NoNotifications';
import { Notification } from './Notification';

// Ids may repeat: a repeated one is told apart by its place.
const idOf = (entry: AppNotification) => entry.id;

/** The stored notifications, unread ones marked and counted in the header. */
export function Notifications() {
  const strings = useAppStrings();
  const stored = useAppSelector((state) => state.App.notifications);
  const locale = useAppSelector((state) => state.App.language);
  // The selector uses no state; having the call inside it means the owner is looked up again when
  // the store changes.
  const owner = useAppSelector(() => sessionOwner());
  // A stored list written by an older version may hold empty places; those are left out too.
  const list = useMemo(() => ownNotifications(stored, owner), [stored, owner]);
  const keyOf = useRowKeys(list, idOf);
  // Stays the same function until the language changes, so the list is not handed a new renderer
  // at each draw.
  const renderRow = useCallback(
    ({ item, index }: { item: AppNotification; index: number }) => (
      <Notification notification={item} locale={locale} testID={`notifications.row.${index}`} />
    ),
    [locale],
  );
  // Three entries of which one is read give "(2)" after the title; at zero the title stands alone.
  const unread = list.filter((entry) => !entry.isRead).length;
  const title = unread > 0 ? `${strings.notifications} (${unread})` : strings.notifications;
  // The action passes stored and not list: markAllAsRead sends back every entry it was given, so
  // the cut list would lose the entries of other owners.
  return (
    <ScreenContainer title={strings.notifications} scrollContent={false} testID="notifications">
      {list.length === 0 ? (
        <NoNotifications />
      ) : (
        <>
          <SectionHeader
            title={title}
            isFirst
            marginBottom={20}
            action={
              <TextButton
                type="action2"
                TextCmp={H4Semi}
                onClick={() => markAllAsRead(stored)}
                testID="notifications.markAll"
              >
                {strings.mark_all_as_read}
              </TextButton>
            }
            testID="notifications.header"
          />
          <ListBase<AppNotification>
            useFlashList
            fillParent
            data={list}
            keyExtractor={keyOf}
            renderItem={renderRow}
            testID="notifications.list"
          />
        </>
      )}
    </ScreenContainer>
  );
}
