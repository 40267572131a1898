/*
 * Draws the contact screen as five titled segments and hands each press to the outside: the map
 * chooser, the dialler, the mail composer, a social page or the live chat route. Addresses,
 * numbers and coordinates come from contactDetails and the wording from the string tables, so a
 * deployment can change the former without touching the screen. The mail path checks and reports
 * its own failures, while a failed call is just logged.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLogger } from '#/ground/logging/logger';
import { getHandoff } from '#/ground/native/handoff/handoff';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { contactDetails } from '#/platform/config/settingsPages';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { callPhone, openMapExternal } from '#/platform/messages/handoffs';
import { openAppLink } from '#/platform/messages/outsideAddress';
import type { StringKey } from '#/strings/stringKeys';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import SocialIcons from '#/ui/icons/registries/socialIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Arrow } from '#/ui/section/arrows';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { SocialItem, type SocialAccount } from './SocialItem';

const logger = getLogger('ContactUs');

/** The map apps the address is offered to, of those the phone has. */
export const MAP_APPS = ['apple-maps', 'google-maps', 'uber', 'transit', 'citymapper'] as const;

/**
 * Each pair holds an account name and the key of its label. The name also looks up the page's
 * address in the contact settings, so it must match the key used there; the order here is the
 * order on screen.
 */
const SOCIAL: [string, StringKey][] = [
  ['facebook', 'follow_us_fb'],
  ['instagram', 'follow_us_instagram'],
  ['twitter', 'follow_us_twitter'],
  ['youtube', 'follow_us_you_tube'],
  ['linkedin', 'follow_us_linked_in'],
];

/**
 * A function rather than a constant, so the addresses are read from the settings in force at each
 * render and not frozen at import.
 */
const socialAccounts = (): SocialAccount[] =>
  SOCIAL.map(([name, label]) => ({ name, label, url: contactDetails().social(name) }));

/** The head office on one line: name, address, Plotcode number and country, tab apart. */
function addressLine(strings: Readonly<Record<StringKey, string>>, plotcode: string) {
  // The label and number are joined by a colon without a space, so the number 4310217 follows it
  // directly. The tabs keep the four parts separable.
  return [
    strings.kavrel_name,
    strings.kavrel_address,
    `${strings.plotcode_no}:${plotcode}`,
    strings.kavrel_country,
  ].join('\t');
}

// Subject and body are encoded, so an address of the settings cannot add fields to the mail.
const mailLink = (email: string) =>
  `mailto:${email}?subject=${encodeURIComponent('[DOMVIO]')}&body=${encodeURIComponent('Thanks')}`;

/** Opens the mail composer; without a mail app the phone says so. */
async function writeMail(email: string): Promise<void> {
  // This runs outside a component, so it uses getHandoff and getString instead of hooks, and the
  // alert's words are looked up when it is raised.
  const handoff = getHandoff();
  const url = mailLink(email);
  // Shared by the two ways to fail: the phone reports that it cannot open the link, or one of the
  // calls below throws.
  const unsupported = () =>
    handoff.alert(getString('app_name'), getString('mail_unsupport'), { text: getString('ok') });
  // The check sits inside the try as well, so a rejected check ends in the same alert as a
  // negative answer.
  try {
    if (!(await handoff.canOpenUrl(url))) {
      unsupported();
      return;
    }
    // The await matters: without it a rejected open would escape the catch, and the user would see
    // nothing.
    await openAppLink(url);
  } catch (error) {
    // The cause goes to the log alone; the user reads the general mail text. Nothing is rethrown,
    // so the press handler can call writeMail without a catch of its own.
    logger.info('mail not opened', error);
    unsupported();
  }
}

type SegmentProps = { title: string; isFirst?: boolean; children: ReactNode; testID: string };

/** A titled block of the contact screen. */
function Segment({ title, isFirst = false, children, testID }: SegmentProps) {
  // The header's bottom margin is set to zero because the body brings its own space of 10 above
  // the content.
  return (
    <View testID={testID}>
      <SectionHeader title={title} isFirst={isFirst} marginBottom={0} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** How to reach the department: its office, the live chat, the phone, mail and social pages. */
export default function ContactUs() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SettingsStackParams>>();
  // Read on each render and shared by the segments below, so the text shown and the target of its
  // press come from the same values.
  const contact = contactDetails();
  // The sentence is cut at the tilde so that the address can stand inside it as a pressable text.
  // "Write to ~ today" gives "Write to " and " today". Without a tilde the second part is
  // undefined, which React draws as nothing, and the address ends the sentence; anything after a
  // second tilde is dropped.
  const [before, after] = strings.query_description.split('~');
  // The address and mail texts take the link role because they lead out of the app. The phone row
  // reads out its title with the number, and its call is caught on the spot so that a rejection
  // does not go unhandled.
  return (
    <ScreenContainer title={strings.contact_us} testID="contact.screen">
      <Segment title={strings.address} isFirst testID="contact.address">
        <PressableWrapper
          role="link"
          onPress={() =>
            openMapExternal(contact.latitude, contact.longitude, strings.kavrel_name, MAP_APPS)
          }
          testID="contact.address.line"
        >
          <H4 style={styles.underline}>{addressLine(strings, contact.plotcode)}</H4>
        </PressableWrapper>
      </Segment>
      <Segment title={strings.live_chat} testID="contact.liveChat">
        <PressableWrapper
          onPress={() => navigation.navigate('LiveChat')}
          testID="contact.liveChat.row"
        >
          <AutoRTLView style={styles.row}>
            <H4 style={styles.flex}>{strings.live_chat_time}</H4>
            <Arrow size={12} />
          </AutoRTLView>
        </PressableWrapper>
      </Segment>
      <Segment title={strings.phone} testID="contact.phone">
        <PressableWrapper
          onPress={() =>
            void callPhone(contact.phone).catch((error: unknown) => logger.info('no call', error))
          }
          accessibilityLabel={`${strings.phone} ${contact.phone}`}
          testID="contact.phone.row"
        >
          <AutoRTLView style={styles.row}>
            <AppIcon
              name="phone_call"
              provider={SocialIcons}
              size={22.5}
              color={theme.phone.iconColor.active}
            />
            <View style={styles.gap} />
            <H4>{contact.phone}</H4>
          </AutoRTLView>
        </PressableWrapper>
      </Segment>
      <Segment title={strings.submit_your_query} testID="contact.query">
        <H4>
          {before}
          <H4
            role="link"
            onPress={() => writeMail(contact.email)}
            style={styles.underline}
            testID="contact.query.email"
          >
            {contact.email}
          </H4>
          {after}
        </H4>
      </Segment>
      <Segment title={strings.follow_us} testID="contact.follow">
        <AutoRTLView>
          {socialAccounts().map((account) => (
            <SocialItem key={account.name} account={account} />
          ))}
        </AutoRTLView>
      </Segment>
    </ScreenContainer>
  );
}

/**
 * The space between phone icon and number is a view of its own, so it stays between them whichever
 * way the row runs. The flex style lets the chat hours take the free width and leaves the arrow at
 * the end.
 */
const styles = StyleSheet.create({
  body: { marginTop: 10 },
  underline: { textDecorationLine: 'underline' },
  row: { alignItems: 'center' },
  flex: { flex: 1 },
  gap: { width: 5 },
});
