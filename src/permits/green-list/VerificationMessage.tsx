/*
 * Shows the outcome of a membership search in a popup, with the e-mail and mobile that were
 * searched. The raw reply is turned into one yes or no, and that flag picks the icon, its colour
 * and the sentence, so the three cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { AppIcon } from '#/ui/icons/AppIcon';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ActionPopup, type ActionPopupProps } from '#/ui/modal/ActionPopup';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { Body } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { isMember, verificationText } from './memberVerification';

/**
 * The title is left out because the popup sets its own; the other popup props pass through to
 * ActionPopup.
 */
type Props = Omit<ActionPopupProps, 'title'> & {
  /**
   * Kept as unknown, since isMember alone reads the reply's shape.
   */
  result: unknown;
  email: string;
  mobile: string;
};

/** Whether the searched person is on the green list, with what was searched. */
export function VerificationMessage({
  result,
  email,
  mobile,
  testID = 'verifyMember.popup',
  ...rest
}: Props) {
  const verification = useAppTheme().components.greenListVerification;
  const strings = useAppStrings();
  const member = isMember(result);
  // The spread comes first so that the title and testID set here win. The result row's testID ends
  // in "member" or "notMember", which lets a test read the outcome without the text.
  return (
    <ActionPopup {...rest} title={strings.verify_green_list} testID={testID}>
      <VerticalKVItem label={strings.email_address} value={email} testID={`${testID}.email`} />
      <VerticalKVItem label={strings.mobile_number} value={mobile} testID={`${testID}.mobile`} />
      <ListDivider />
      <AutoRTLView style={styles.result} testID={`${testID}.${member ? 'member' : 'notMember'}`}>
        <AppIcon
          name={member ? 'available' : 'not_available'}
          size={19}
          color={member ? verification.member : verification.notMember}
        />
        <View style={styles.text}>
          <Body>{verificationText(member, email, mobile)}</Body>
        </View>
      </AutoRTLView>
      <ListDivider />
    </ActionPopup>
  );
}

const styles = StyleSheet.create({
  result: { alignItems: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 16 },
  text: { flex: 1 },
});
