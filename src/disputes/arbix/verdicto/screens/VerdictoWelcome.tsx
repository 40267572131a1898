/*
 * Greets the user under the service's header, with a picture and a single button that leads on to
 * the chat. It holds no state and makes no request itself; the conversation starts when the chat
 * screen mounts. Texts come from the app strings, except the button's, which is named by key.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { VerdictoService } from '#/disputes/arbix/arbixServices';
import { VerdictoRoutes } from '#/disputes/routes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H3Semi } from '#/ui/text/headings';

/**
 * Metro resolves images when it builds the bundle, so the path has to be a literal and cannot be
 * put together at run time.
 */
const WELCOME = require('#root/assets/images/verdicto/verdicto_welcome.png');

/** Introduces the judge chat; Proceed opens a new conversation. */
export function VerdictoWelcome() {
  const strings = useAppStrings();
  // The button uses push, which puts a new chat screen on the stack and leaves this one beneath
  // it, so each chat has its own hook state.
  const navigation = useNavigation<ScreenNavigation<AppRoutes.VerdictoStackParams>>();
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="verdicto.welcome">
      <ServiceSectionHeader service={VerdictoService} isFirst />
      <View style={styles.body}>
        <H3Semi style={styles.greeting}>{strings.hello_verdicto}</H3Semi>
        <Image source={WELCOME} style={styles.picture} resizeMode="contain" accessible={false} />
        <Button
          textKey="proceed"
          onClick={() => navigation.push(VerdictoRoutes.VerdictoChat)}
          containerStyle={styles.proceed}
          testID="verdicto.proceed"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20, gap: 20 },
  greeting: { textAlign: 'center' },
  picture: { width: '100%', height: 300, maxHeight: 300 },
  proceed: { alignSelf: 'stretch' },
});
