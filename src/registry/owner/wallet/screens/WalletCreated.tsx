/*
 * Confirms a newly created wallet on a success screen and tells the user which mail address the
 * activation help refers to. The record arrives complete in the route parameters, so nothing is
 * loaded here. The home button is relabelled and goes one step back in the stack instead of to a
 * home page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { getEmail } from '#/identity/userQueries';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { H3Semi } from '#/ui/text/headings';

import { WalletView } from '../WalletView';

/** The new wallet, with where its activation mail went. */
export function WalletCreated() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.WalletoStackParams>>();
  // The wallet is a required parameter: params is destructured at once, so navigating here without
  // any would throw while rendering.
  const { wallet } =
    useRoute<ScreenRoute<AppRoutes.WalletoStackParams, 'NewWalletoWallet'>>().params;
  return (
    <SuccessScreen
      title={strings.services}
      message={strings.your_account_is_created_pfb}
      goBack
      homeLabel={strings.back}
      homeAction={() => navigation.goBack()}
    >
      <View style={styles.body} testID="wallet.created">
        <H3Semi style={styles.help}>
          {strings.walleto_wallet_activation_help.replace('{0}', getEmail() ?? '')}
        </H3Semi>
        <WalletView wallet={wallet} testID="wallet.created.view" />
      </View>
    </SuccessScreen>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', gap: 12 },
  help: { textAlign: 'center' },
});
