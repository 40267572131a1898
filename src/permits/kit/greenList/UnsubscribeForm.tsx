/*
 * Wraps the shared action popup with a fixed question and two buttons, accept and cancel. It holds
 * no state: the caller controls visibility and decides what either button does.
 */
import { StyleSheet } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import type { PopupProps } from '#/ui/modal/popupTypes';
import { Body } from '#/ui/text/headings';

/**
 * Both visibility props are taken out of the popup's type and declared again as required, so a
 * caller cannot leave out the state that opens and closes the form.
 */
type Props = Omit<PopupProps, 'isVisible' | 'onVisibilityChange'> & {
  isVisible: boolean;
  onVisibilityChange: (visible: boolean) => void;
  onAccept: () => unknown;
  onDecline: () => void;
};

/** Asks before the owner leaves the green list. */
export function UnsubscribeForm({
  onAccept,
  onDecline,
  testID = 'greenList.leave',
  ...rest
}: Props) {
  // The remaining props are spread after the title and actions, so a popup prop given by the
  // caller takes precedence over those set here.
  const strings = useAppStrings();
  return (
    <ActionPopup
      title={strings.information}
      actions={[
        { title: strings.accept, action: onAccept, testID: `${testID}.accept` },
        { title: strings.cancel, action: onDecline, isSecondary: true, testID: `${testID}.cancel` },
      ]}
      testID={testID}
      {...rest}
    >
      <Body textKey="disable_green_list" style={styles.text} />
    </ActionPopup>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'center', marginVertical: 12 } });
