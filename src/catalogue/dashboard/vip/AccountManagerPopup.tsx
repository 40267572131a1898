/*
 * Shows the stored category's picture, the manager's name and a grid of six actions, and carries
 * out the action pressed. The record comes from the user state, and the grid is drawn from one
 * table whose ids lead into a single switch. Each action except sharing first closes the sheet
 * through its ref; calls and mail then go out through the platform handoffs, and the two VIP
 * actions navigate. The caller learns of the closing through its own popup props, as no visibility
 * state is kept here.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IconTextButton2 } from '#/forms/widgets/IconButtons';
import { getHandoff } from '#/ground/native/handoff/handoff';
import { useVipCategory } from '#/identity/userQueries';
import type { VipCategory } from '#/identity/userSlice';
import { getAppServices } from '#/kernel/core/appCore';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { callPhone, sendEmail, shareExternal } from '#/platform/messages/handoffs';
import type { StringKey } from '#/strings/stringKeys';
import type { IconProvider } from '#/ui/icons/iconTypes';
import { ContactIcons } from '#/ui/icons/registries/contactIcons';
import type { ModalSheetHandle } from '#/ui/modal/ModalSheet';
import { Popup } from '#/ui/modal/Popup';
import type { PopupProps } from '#/ui/modal/popupTypes';
import { H2Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { AccountManagerIcons } from './accountManagerIcons';
import { getOwnerVIPCategory } from './vipCategory';

/**
 * Ties the button table to the switch in the press handler; a new id needs an entry in both.
 */
type ButtonId = 'office' | 'personal' | 'email' | 'message' | 'share' | 'requests';

/**
 * Buttons appear in this order. Each icon name is looked up in the provider beside it, so the two
 * must be changed together.
 */
const BUTTONS: {
  id: ButtonId;
  icon: string;
  provider: IconProvider;
  /**
   * A key into the app strings, resolved at drawing time so that the text follows the language.
   */
  label: StringKey;
  // The theme's contact colour the icon takes: a call is green, the requests red.
  tone?: 'phone' | 'email';
}[] = [
  { id: 'office', icon: 'phone', provider: ContactIcons, label: 'office', tone: 'phone' },
  { id: 'personal', icon: 'phone', provider: ContactIcons, label: 'personal', tone: 'phone' },
  { id: 'email', icon: 'email', provider: ContactIcons, label: 'mail' },
  { id: 'message', icon: 'ic_message', provider: AccountManagerIcons, label: 'message' },
  { id: 'share', icon: 'share', provider: ContactIcons, label: 'share' },
  {
    id: 'requests',
    icon: 'ic_requests',
    provider: AccountManagerIcons,
    label: 'requests',
    tone: 'email',
  },
];

function managerName(record: VipCategory | undefined, language: string): string {
  // Only a null or absent Arabic name falls back to the English one; an empty text is kept and
  // shows as no name.
  const name = language === 'ar' ? record?.PropertyManagerNameAr : record?.PropertyManagerNameEn;
  return name ?? record?.PropertyManagerNameEn ?? '';
}

/** A refused call or mail is told in an alert, after the popup has gone. */
function handOff(run: () => Promise<void>) {
  // Callers do not await the handoff, so its rejection has to be caught here or it would go
  // unhandled.
  run().catch((failure: unknown) =>
    getHandoff().alert(getString('app_name'), String(failure), { text: getString('ok') }),
  );
}

function openVipStack(screen: 'VIPRequests' | 'VIPSendMessage') {
  // The target is nested: the Dashboard route opens VipOwnerStack, which in turn opens the named
  // screen.
  getAppServices().navigationService.navigate('Dashboard', {
    screen: 'VipOwnerStack',
    params: { screen },
  });
}

export type AccountManagerPopupProps = Omit<
  PopupProps,
  'hideOnClickOutside' | 'hideClose' | 'children'
> & { title: string };

/** The VIP owner's relationship manager, from the stored category record. */
export function AccountManagerPopup({ isVisible = true, ...props }: AccountManagerPopupProps) {
  const record = useVipCategory();
  const language = useLanguage();
  const strings = useAppStrings();
  const name = managerName(record, language);
  const sheet = useRef<ModalSheetHandle>(null);
  // Closing goes through the sheet's own handle; before the sheet is mounted the ref is null and
  // this does nothing.
  const close = () => sheet.current?.close();

  const press = (id: ButtonId) => {
    // Runs before the switch, so the popup closes even when the record lacks the number or address
    // and nothing is handed off.
    if (id !== 'share') close();
    switch (id) {
      case 'office':
        if (record?.PropertyManagerPhone) {
          // The copy keeps the value that was just checked, as the closure runs on its own and the
          // compiler would not carry the check into it.
          const phone = record.PropertyManagerPhone;
          handOff(() => callPhone(phone));
        }
        break;
      case 'personal':
        if (record?.PropertyManagerMobile) {
          const mobile = record.PropertyManagerMobile;
          handOff(() => callPhone(mobile));
        }
        break;
      case 'email':
        if (record?.PropertyManagerEmail) {
          const email = record.PropertyManagerEmail;
          handOff(() => sendEmail(email));
        }
        break;
      case 'message':
        openVipStack('VIPSendMessage');
        break;
      case 'requests':
        openVipStack('VIPRequests');
        break;
      case 'share':
        // Sharing sends one text of four label:value lines. A missing field keeps its line with
        // nothing after the colon, as in "phone:", so there are always four.
        shareExternal(
          [
            `${strings.name}:${name}`,
            `${strings.mobile}:${record?.PropertyManagerMobile ?? ''}`,
            `${strings.phone}:${record?.PropertyManagerPhone ?? ''}`,
            `${strings.email}:${record?.PropertyManagerEmail ?? ''}`,
          ].join('\n'),
          strings.account_manager_details,
          strings.app_name,
        );
        break;
    }
  };

  // The caller's props are spread first, so the fixed settings after them win; a test id from the
  // caller is still honoured.
  return (
    <Popup
      ref={sheet}
      {...props}
      isVisible={isVisible}
      hideOnClickOutside
      hideClose={false}
      testID={props.testID ?? 'vip.accountManager'}
    >
      <PopupBody record={record} name={name} onPress={press} />
    </Popup>
  );
}

/**
 * Holds no state and reports only the pressed id, leaving the actions to the popup.
 */
function PopupBody({
  record,
  name,
  onPress,
}: {
  record: VipCategory | undefined;
  name: string;
  onPress: (id: ButtonId) => void;
}) {
  const theme = useAppTheme();
  const strings = useAppStrings();
  // Without a record the category counts as 0, which has no picture of its own and gets the
  // default one. A button without a tone passes no colour and leaves the choice to the icon
  // button.
  return (
    <View style={styles.body}>
      <Image
        source={getOwnerVIPCategory(record?.CategoryId ?? 0)}
        style={styles.picture}
        accessibilityIgnoresInvertColors
        testID="vip.accountManager.category"
      />
      <H2Bold style={styles.name}>{name}</H2Bold>
      <View style={styles.grid}>
        {BUTTONS.map((button) => (
          <View key={button.id} style={styles.cell}>
            <IconTextButton2
              id={button.id}
              icon={button.icon}
              provider={button.provider}
              color={button.tone ? theme[button.tone].iconColor.active : undefined}
              text={strings[button.label]}
              onPress={() => onPress(button.id)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 33% take 99% of the width, so the six buttons wrap into two rows of three.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 20 },
  picture: { width: 106, height: 70, borderRadius: 6 },
  name: { marginTop: 12, marginBottom: 16, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: '100%' },
  cell: { width: '33%', alignItems: 'center', marginBottom: 16 },
});
