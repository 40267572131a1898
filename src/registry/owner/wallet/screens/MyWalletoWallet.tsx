import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '#/app/navigation/routeTypes';
import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { DeedraProfile } from '#/identity/profiles';
import { getParticipantID } from '#/identity/userQueries';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { openWebExternal } from '#/platform/messages/handoffs';
import { trackEvent } from '#/platform/native/analytics/trackEvent';
import { apiConfig } from '#/registry/client/apiConfig';
import { WalletoApi, type WalletRecord } from '#/registry/client/walletoApi';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { addErrorMessageEx, addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H3Semi } from '#/ui/text/headings';
import {
  createAccount,
  failureText,
  handleWebError,
  showWalletCreationErrorMessage,
  shownFailureText,
} from '../walletCreation';
import { hasVirtualAccount } from '../walletText';
import { WalletoSvc } from '../walletoSvc';
import { WalletView } from '../WalletView';

const CATEGORY = 'WalletoWallet';

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** The owner's gateway wallet, or the offer to create one. */
export function MyWalletoWallet() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.WalletoStackParams>>();
  const participant = getParticipantID();
  const p = participant === undefined ? '' : String(participant);
  const [wallet, setWallet] = useState<WalletRecord>();
  const [exists, setExists] = useState<boolean>();
  const getWallet = useLoaderApi(WalletoApi.getWallet);
  const create = useLoaderApi(createAccount);
  const createVa = useLoaderApi(WalletoApi.createVa);

  useEffect(() => {
    let live = true;
    getWallet(p).then(
      (found) => {
        if (!live || !found) return;
        setWallet(found);
        setExists(true);
        trackEvent(CATEGORY, 'ViewWallet', { w: found.WalletId, p });
      },
      (failure: unknown) => {
        if (!live) return;
        if (messageOf(failure) !== 'Not Exist') addErrorMessageEx(failure);
        setExists(false);
        trackEvent(CATEGORY, 'NoWallet', { p });
      },
    );
    return () => {
      live = false;
    };
    // Looked up again only for another participant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [p]);

  const createWallet = async () => {
    try {
      const created = await create(p, DeedraProfile.getProfile());
      if (!created) return;
      setWallet(created);
      setExists(true);
      navigation.push('NewWalletoWallet', { wallet: created });
    } catch (failure) {
      showWalletCreationErrorMessage(
        await handleWebError(failure).catch(() => shownFailureText(failure)),
      );
    }
  };

  const addVirtualAccount = async () => {
    const w = wallet?.WalletId;
    if (w === undefined || w === null || w === '') return;
    trackEvent(CATEGORY, 'CreateVATry', { w, p });
    try {
      const next = await createVa(w);
      if (!next) return;
      setWallet(next);
      trackEvent(CATEGORY, 'CreateVASuccess', { w, p });
    } catch (failure) {
      const e = failureText(failure);
      addErrorMessageExWithoutSupport(
        await handleWebError(failure).catch(() => shownFailureText(failure)),
      );
      trackEvent(CATEGORY, 'CreateVAFail', { w, e, p });
    }
  };

  const topUpUrl = apiConfig.walletoVaAPI.getTopUpUrl();

  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="wallet.screen">
      <ServiceSectionHeader service={WalletoSvc} isFirst />
      <View style={styles.centre}>
        {exists === false ? (
          <View testID="wallet.none">
            <H3Semi style={styles.noWallet}>{strings.no_wallet}</H3Semi>
            <Button
              textKey="create_walleto_wallet"
              onClick={() => void createWallet()}
              testID="wallet.create"
            />
          </View>
        ) : null}
        {exists === true && wallet ? (
          <View style={styles.gap}>
            <WalletView wallet={wallet} />
            {hasVirtualAccount(wallet) ? null : (
              <Button
                textKey="create_va"
                onClick={() => void addVirtualAccount()}
                testID="wallet.createVa"
              />
            )}
            {topUpUrl ? (
              <SecondaryButton
                textKey="add_balance_to_your_wallet"
                onClick={() => openWebExternal(topUpUrl)}
                testID="wallet.topUp"
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: 16 },
  gap: { gap: 12 },
  noWallet: { textAlign: 'center', marginBottom: 16 },
});
