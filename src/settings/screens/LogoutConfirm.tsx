import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { logout } from '#/identity/userQueries';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import type { ModalSheetHandle } from '#/ui/modal/ModalSheet';
import type { PopupAction } from '#/ui/modal/popupTypes';
import { H4 } from '#/ui/text/headings';

type Props = { onHidden: () => void };

/** The sign-out question of the settings; "Yes" signs out once the sheet has gone. */
export function LogoutConfirm({ onHidden }: Props) {
  const strings = useAppStrings();
  const popup = useRef<ModalSheetHandle>(null);
  // The root navigator closes this screen on sign-out, so the sheet first finishes hiding.
  const confirmed = useRef(false);
  const actions: PopupAction[] = [
    {
      title: strings.yes,
      action: () => {
        confirmed.current = true;
        popup.current?.close();
      },
      testID: 'settings.logout.yes',
    },
  ];
  return (
    <ActionPopup
      ref={popup}
      title={strings.logout}
      actions={actions}
      onVisibilityChange={(visible) => {
        if (visible) return;
        // The User slice's logout (the store raises "user:logout"); nothing goes to a back end.
        if (confirmed.current) logout();
        onHidden();
      }}
      testID="settings.logout"
    >
      <H4 textKey="confirm_logout" style={styles.text} testID="settings.logout.text" />
    </ActionPopup>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
