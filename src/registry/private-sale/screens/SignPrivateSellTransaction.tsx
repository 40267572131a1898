/*
 * Puts the signing introduction on a titled screen and connects it to navigation. The route's
 * parameters pass straight through to TransactionSignature, which calls back either to open the
 * signer route with the parameters it supplies or to leave the screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { TransactionSignature } from '../kit/TransactionSignature';
import type { SignTransactionParams } from '../routes';

/** The signing introduction as a screen of the sale stacks. */
export function SignPrivateSellTransaction() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PSBuyStackParams>>();
  // The cast is not checked at run time, and a route opened without parameters gives an empty
  // object. The two handlers are written after the spread, so a parameter of the same name cannot
  // replace them.
  const params = (useRoute().params ?? {}) as SignTransactionParams;
  return (
    <ScreenContainer title={strings.digital_signature} testID="ps.signScreen">
      <TransactionSignature
        {...params}
        openSigner={(next) => navigation.navigate('DigitalSigner', next)}
        goBack={() => navigation.goBack()}
      />
    </ScreenContainer>
  );
}
