import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { signInWithUaePassCode } from '#/identity/login/signIn';
import { UaePassMe } from '#/identity/uaepass/UaePassMe';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { postFailure } from '#/platform/api/postError';
import { useAppStrings } from '#/platform/locale/stringContext';
import { FullLoading } from '#/ui/loading/FullLoading';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { useFinishSignIn } from './useFinishSignIn';

/** The UAE PASS sign-in: the authorisation page, then the app's sign-in with its code. */
export function UaePassLogin() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.LoginStackParams>>();
  const strings = useAppStrings();
  const finish = useFinishSignIn();
  const [busy, setBusy] = useState(false);

  // A refused return (a string key) and a failed sign-in alike: say so and leave the page.
  const failed = (failure: unknown) => {
    postFailure(failure);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const signIn = async (code: string) => {
    setBusy(true);
    try {
      await signInWithUaePassCode(code);
      finish();
    } catch (error) {
      failed(error);
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScreenContainer title={strings.uae_pass} testID="login.uaepass" scrollContent={false}>
      {busy ? <FullLoading /> : <UaePassMe onCode={(code) => void signIn(code)} onError={failed} />}
    </ScreenContainer>
  );
}
