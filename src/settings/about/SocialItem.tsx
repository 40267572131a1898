/*
 * Draws one social account as a pressable icon and opens its page on a press. The press passes the
 * account's url to openSocialPage, which asks the handoff whether the phone can open it before
 * sending it outside. The account's name picks the icon from SocialIcons and also ends the test
 * id, while its label is a string key looked up for the accessibility label.
 */
import { StyleSheet } from 'react-native';

import { getLogger } from '#/ground/logging/logger';
import { getHandoff } from '#/ground/native/handoff/handoff';
import { useAppStrings } from '#/platform/locale/stringContext';
import { openOutsideAddress } from '#/platform/messages/outsideAddress';
import type { StringKey } from '#/strings/stringKeys';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import SocialIcons from '#/ui/icons/registries/socialIcons';
import { useFrameComponent } from '#/ui/theme/themeHooks';

export type SocialAccount = { name: string; url: string; label: StringKey };

const logger = getLogger('SocialItem');

/** Opens the account's page where the phone can; a refusal shows nothing. */
async function openSocialPage(url: string): Promise<void> {
  const handoff = getHandoff();
  try {
    // Both awaits sit inside the try, so a rejection from either one is logged and the promise
    // given to the press handler still resolves.
    if (await handoff.canOpenUrl(url)) await openOutsideAddress(url);
  } catch (error) {
    logger.info('social page not opened', error);
  }
}

/** One social account's icon, dimmed while pressed. */
export function SocialItem({ account }: { account: SocialAccount }) {
  const strings = useAppStrings();
  const frame = useFrameComponent('social_media');
  return (
    <PressableWrapper
      onPress={() => openSocialPage(account.url)}
      role="link"
      accessibilityLabel={strings[account.label]}
      style={[styles.item, { marginHorizontal: frame.horizontalPadding }]}
      testID={`contact.social.${account.name}`}
    >
      {({ opacity }) => (
        <AppIcon
          name={account.name}
          provider={SocialIcons}
          size={frame.iconSize}
          style={{ opacity }}
        />
      )}
    </PressableWrapper>
  );
}

const styles = StyleSheet.create({ item: { alignItems: 'center', justifyContent: 'center' } });
