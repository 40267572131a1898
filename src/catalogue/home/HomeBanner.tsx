/*
 * Renders one of two small banners, depending on whether useUser returns a user: a button that
 * calls showLogin, or a greeting.
 */
import { StyleSheet, View } from 'react-native';

import { showLogin } from '../../app/navigation/navigationUtils';
import { getName, useUser } from '../../identity/userQueries';
import { getLocalValue } from '../../platform/locale/i18n';
import { useAppStrings } from '../../platform/locale/stringContext';
import { useLanguage } from '../../platform/locale/useLanguage';
import Button from '../../ui/buttons/Button';
import { H3Bold, H4 } from '../../ui/text/headings';

/** A guest is asked to sign in; a signed-in user is greeted by name. */
export function HomeBanner() {
  const user = useUser();
  const strings = useAppStrings();
  const language = useLanguage();
  // The hooks stand above this early return because React needs the same hooks in the same order
  // on every render.
  if (!user) {
    return (
      <View style={styles.banner}>
        <Button type="action" textKey="login_to_application" onClick={() => showLogin()} testID="catalogue.home.login" />
      </View>
    );
  }
  // Reached only with a user. A missing greeting text falls back to the literal word, a missing
  // name to an empty heading.
  return (
    <View style={styles.banner} testID="catalogue.home.welcome">
      <H4>{strings.welcome ?? 'welcome'}</H4>
      <H3Bold>{getLocalValue(getName(), language) ?? ''}</H3Bold>
    </View>
  );
}

const styles = StyleSheet.create({ banner: { marginHorizontal: 16, marginTop: 16, gap: 4 } });
