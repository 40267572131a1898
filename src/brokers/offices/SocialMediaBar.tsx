/*
 * Draws a row of icon buttons that open an office's social-media links. The BUTTONS table drives
 * everything: its ids pick the links, its order is the order on screen, and its labels and colours
 * are looked up in the strings and the theme. A press goes through `open`, which turns the
 * WhatsApp number into a chat address first and hands the other links over as they are.
 */
import { StyleSheet, View } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';

import { isWebLink, openRecordLink } from '#/brokers/kit/recordLinks';
import { settingText } from '#/ground/native/buildSettings/settingText';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import SocialIcons from '#/ui/icons/registries/socialIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { DrawingColours } from '#/ui/theme/drawingColours';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * The keys match the ids in BUTTONS. `whatsApp` holds a phone number, the others hold links; a
 * missing or empty value gets no button.
 */
export type SocialLinks = {
  whatsApp?: string;
  twitter?: string;
  linkedIn?: string;
  instagram?: string;
  fb?: string;
  youtube?: string;
};

/** The click-to-chat address that a WhatsApp number is appended to. */
export const whatsAppURL = (): string => settingText('brokers', 'whatsAppUrl');

/** The chat address of a number; none without a number or a chat address. */
function whatsAppLink(number: string | undefined): string | undefined {
  // A number of blanks only trims to an empty string and counts as no number.
  const digits = (number ?? '').trim();
  const base = whatsAppURL();
  if (!digits || !base) return undefined;
  // Encoding keeps the number in one piece within the address: "+971 50 765" becomes
  // "%2B971%2050%20765".
  return `${base}${encodeURIComponent(digits)}`;
}

/**
 * `label` is a key of the app strings and `colour` a key of the theme, so a new button needs both
 * to exist there.
 */
type Button = {
  id: keyof SocialLinks;
  icon: string;
  label: 'whatsapp' | 'twitter' | 'linkedin' | 'instagram' | 'facebook' | 'youtube';
  colour: 'phone' | 'email' | 'download';
};

const BUTTONS: readonly Button[] = [
  { id: 'whatsApp', icon: 'whatsapp', label: 'whatsapp', colour: 'phone' },
  { id: 'twitter', icon: 'twitter', label: 'twitter', colour: 'email' },
  { id: 'linkedIn', icon: 'linkedin', label: 'linkedin', colour: 'download' },
  { id: 'instagram', icon: 'instagram', label: 'instagram', colour: 'download' },
  { id: 'fb', icon: 'facebook', label: 'facebook', colour: 'download' },
  { id: 'youtube', icon: 'youtube', label: 'youtube', colour: 'download' },
];

// The chat mark's colours, bottom to top: the green of its bubble and the light of its edge.
const whatsAppGradients = {
  extraDef: (
    <>
      <LinearGradient id="prefix__a" x1="0" y1="1" x2="0" y2="0">
        <Stop offset="0" stopColor={DrawingColours.chatMark.bubbleLow} />
        <Stop offset="1" stopColor={DrawingColours.chatMark.bubbleHigh} />
      </LinearGradient>
      <LinearGradient id="prefix__b" x1="0" y1="1" x2="0" y2="0">
        <Stop offset="0" stopColor={DrawingColours.chatMark.edgeLow} />
        <Stop offset="1" stopColor={DrawingColours.chatMark.edgeHigh} />
      </LinearGradient>
    </>
  ),
};

/** Whether any of the links would draw a button. */
export const hasSocialLinks = (links: SocialLinks): boolean =>
  BUTTONS.some((button) => !!links[button.id]);

/** The office card's row of social-media buttons, one for each link given. */
export function SocialMediaBar(links: SocialLinks) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Looks the link up by id at the time of the press, so the buttons need to carry only their id.
  const open = (id: keyof SocialLinks) => {
    const link = links[id];
    if (!link) return;
    if (id === 'whatsApp') {
      const chat = whatsAppLink(link);
      // The press does nothing when the number gives no chat address, or one that isWebLink turns
      // down.
      if (chat && isWebLink(chat)) openRecordLink(chat);
      return;
    }
    openRecordLink(link);
  };
  // The filter is the same test as in hasSocialLinks, so a card that asks it first does not get an
  // empty bar. Only the chat mark is given extra definitions: its shapes are filled through the
  // ids prefix__a and prefix__b, and a renamed id would leave them without their gradient.
  return (
    <AutoRTLView
      style={[
        styles.bar,
        { paddingHorizontal: theme.frameComponents.screenContent.paddingHorizontal },
      ]}
      testID="socialBar"
    >
      {BUTTONS.filter((button) => !!links[button.id]).map((button) => (
        <PressableWrapper
          key={button.id}
          onPress={() => open(button.id)}
          accessibilityRole="link"
          accessibilityLabel={strings[button.label]}
          style={styles.button}
          testID={`socialBar.${button.id}`}
        >
          {({ opacity }) => (
            <View style={{ opacity }}>
              <AppIcon
                name={button.icon}
                size={40}
                provider={SocialIcons}
                color={theme[button.colour].iconColor.active}
                options={button.id === 'whatsApp' ? whatsAppGradients : undefined}
              />
            </View>
          )}
        </PressableWrapper>
      ))}
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', alignItems: 'center', gap: 10 },
  button: { paddingVertical: 10, paddingHorizontal: 5 },
});
