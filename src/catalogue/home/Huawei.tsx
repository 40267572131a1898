import { Image, StyleSheet } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';

import { QuickLink } from './QuickLink';
import { QuickLinkIcons } from './QuickLinkIcons';

const STORE_BADGE = require('#root/assets/images/Huawei/ic_huawei.png');
const BADGE_SIZE = 44;

/** The notice that the app is in a further app store; it has no content and cannot open. */
export function Huawei() {
  const strings = useAppStrings();
  return (
    <QuickLink
      icon="huawei"
      provider={QuickLinkIcons}
      iconSize={BADGE_SIZE}
      iconComponent={
        <Image source={STORE_BADGE} style={styles.badge} accessibilityIgnoresInvertColors />
      }
      label={strings.huawei_announcement_tittle}
      description={strings.huawei_announcement_desc}
      noArrow
      disabled
      testID="catalogue.home.storeNotice"
    />
  );
}

const styles = StyleSheet.create({ badge: { width: BADGE_SIZE, height: BADGE_SIZE } });
