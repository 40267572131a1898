/*
 * Shows the signed-in owner's wallet, offers to create one when the gateway has none, and shows a
 * retry when loading fails. The load, the creation and the virtual-account request write their
 * result to the same wallet state, and the view is drawn from that state together with the load
 * status. Errors from the two actions go through handleWebError first, so the gateway's own
 * validation text is preferred to the general failure text. Each outcome is also reported to
 * analytics.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { text } from '#/ground/utils/text';
import { DeedraProfile } from '#/identity/profiles';
import { getParticipantID } from '#/identity/userQueries';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { checkedReply, useLoadState } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { openWebExternal } from '#/platform/messages/handoffs';
import { apiConfig } from '#/registry/client/apiConfig';
import { WalletoApi } from '#/registry/client/walletoApi';
import type { WalletRecord } from '#/registry/client/walletoRecords';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H3Semi } from '#/ui/text/headings';

import {
  createAccount,
  failureText,
  handleWebError,
  showWalletCreationErrorMessage,
  shownFailureText,
} from '../walletCreation';
import { WalletoSvc } from '../walletoSvc';
import { hasVirtualAccount } from '../walletText';
import { WalletView } from '../WalletView';

const CATEGORY = 'WalletoWallet';

/**
 * A thrown value that is not an Error is compared by its string form, so a plain 'Not Exist'
 * string is recognised too.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/** The owner's gateway wallet, or the offer to create one. */
export function MyWalletoWallet() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.WalletoStackParams>>();
  const participant = getParticipantID();
  // Without a participant this is an empty string, and the load still runs with it.
  const p = participant === undefined ? '' : String(participant);
  // Kept apart from the load state, so that creating a wallet or adding an account can replace the
  // record without another load.
  const [wallet, setWallet] = useState<WalletRecord>();
  const getWallet = useLoaderApi(WalletoApi.getWallet);
  const create = useLoaderApi(createAccount);
  const createVa = useLoaderApi(WalletoApi.createVa);

  // Only the gateway's "Not Exist" means there is no wallet; any other failure, or a reply that
  // names no wallet, is a failed load with a retry.
  const load = useCallback(async () => {
    try {
      const found = await getWallet(p);
      // An undefined result is passed on as it is: it neither sets a wallet nor counts as "no
      // wallet", which is null.
      if (found === undefined) return undefined;
      const checked = checkedReply<WalletRecord>(
        found,
        (value) => !!text((value as WalletRecord).WalletId),
      );
      setWallet(checked);
      trackEvent(CATEGORY, 'ViewWallet', { w: checked.WalletId, p });
      return checked;
    } catch (failure) {
      // Rethrowing hands the failure to useLoadState. Swallowing it here would offer a new wallet
      // to an owner whose wallet merely failed to load.
      if (messageOf(failure) !== 'Not Exist') throw failure;
      trackEvent(CATEGORY, 'NoWallet', { p });
      // null is the value that the emptiness test given to useLoadState looks for.
      return null;
    }
  }, [getWallet, p]);
  const state = useLoadState(load, (found) => found === null);
  // Three answers: true, false, or undefined while nothing is known, when neither the wallet nor
  // the offer is drawn. The wallet is tested first because the load status can still be 'empty'
  // after a creation: a new record with status 'empty' gives true.
  const exists = wallet ? true : state.status === 'empty' ? false : undefined;

  const createWallet = async () => {
    try {
      const created = await create(p, DeedraProfile.getProfile());
      if (!created) return;
      // Set before the push, so the wallet is already in place here when the user comes back from
      // the confirmation.
      setWallet(created);
      navigation.push('NewWalletoWallet', { wallet: created });
    } catch (failure) {
      showWalletCreationErrorMessage(
        await handleWebError(failure).catch(() => shownFailureText(failure)),
      );
    }
  };

  const addVirtualAccount = async () => {
    const w = wallet?.WalletId;
    // The account is created for a wallet id, so nothing is sent or tracked without one.
    if (w === undefined || w === null || w === '') return;
    trackEvent(CATEGORY, 'CreateVATry', { w, p });
    try {
      const next = await createVa(w);
      // An empty result leaves the present wallet on screen and reports no success.
      if (!next) return;
      setWallet(next);
      trackEvent(CATEGORY, 'CreateVASuccess', { w, p });
    } catch (failure) {
      // Analytics gets the untranslated message, while the user sees the gateway's text or the
      // translated one.
      const e = failureText(failure);
      addErrorMessageExWithoutSupport(
        await handleWebError(failure).catch(() => shownFailureText(failure)),
      );
      trackEvent(CATEGORY, 'CreateVAFail', { w, e, p });
    }
  };

  // An empty address hides the top-up button.
  const topUpUrl = apiConfig.walletoVaAPI.getTopUpUrl();

  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="wallet.screen">
      <ServiceSectionHeader service={WalletoSvc} isFirst />
      <View style={styles.centre}>
        {state.status === 'failed' && !wallet ? (
          <LoadFailed message={state.message ?? ''} onRetry={state.retry} testID="wallet.failed" />
        ) : null}
        {exists === false ? (
          <View testID="wallet.none">
            <H3Semi style={styles.noWallet}>{strings.no_wallet}</H3Semi>
            <Button
              textKey="create_walleto_wallet"
              onClick={() => createWallet()}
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
                onClick={() => addVirtualAccount()}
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
