/*
 * Ends the contract wizard by showing what became of the registered contract, or an error view if
 * the route brought none. For user 0 the blocks follow from the route's contract and
 * `payByTenant`; for another user the contract is fetched first and its current state decides.
 * Once the UI has settled, a single effect starts the survey and either schedules the property
 * reload or loads the contract, whose arrival then schedules it. Sharing, copying, opening the
 * payment link and downloading are separate actions that leave this state alone.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Success } from '#/forms/success/Success';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import { getLogger } from '#/ground/logging/logger';
import { getClipboard } from '#/ground/native/clipboard/clipboard';
import { getHandoff } from '#/ground/native/handoff/handoff';
import { afterUI } from '#/ground/utils/timing';
import { globalLoader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { openOutsideAddress } from '#/platform/messages/outsideAddress';
import { showTransactionHappiness } from '#/settings/kit/happiness/showTransactionHappiness';
import { NEW_OR_RENEW_CONTRACT } from '#/tenancy/client/choiceLists';
import { canDoContractOperations } from '#/tenancy/client/contractStatus';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { getLessoraActiveUserId } from '#/tenancy/client/lessoraUser';
import { isFields, type TenancyContract, type TenancyId } from '#/tenancy/client/records';
import { checkApiResponseError, checkValidationError } from '#/tenancy/client/replyChecks';
import { localValueText } from '#/tenancy/client/texts';
import { useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { reloadPropertyLater } from '#/tenancy/contracts/owner/submittedContract';
import { getLessoraPaymentShortUrl } from '#/tenancy/kit/payment/paymentUrls';
import { IconAction } from '#/ui/appBar/IconAction';
import Button from '#/ui/buttons/Button';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { MissingRecord } from '#/ui/placeholders/MissingRecord';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body, BodySemi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

type Flow = ReturnType<typeof useLxcCtx>;
type Params = AppRoutes.LessoraContractStepParams['LessoraContractCompleted'];

/** Not loaded yet, none in the reply, or the contract as the back end now reports it. */
type Loaded =
  { state: 'loading' } | { state: 'none' } | { state: 'loaded'; contract: TenancyContract };

/**
 * The short delay for user 0, who has no contract to load first; the other path passes none and
 * gets the default of `reloadPropertyLater`.
 */
const COMPLETED_RELOAD_MS = 1000;
const logger = getLogger('LessoraContractCompleted');

/**
 * Does nothing for a flow without a registry property. The flow's `propertyIdKey` stands in when
 * the registry entry has no id, and `freeHold` is true for a leasehold as well: `isLeaseHold:
 * true` alone is enough.
 */
function reloadProperty(flow: Flow, delay?: number) {
  const registry = flow.deedraProperty;
  if (!registry) return;
  reloadPropertyLater(
    {
      propertyId: registry.deedraPropertyId ?? flow.propertyIdKey,
      freeHold: registry.isLeaseHold === true || registry.isFreeHold === true,
      propertyTypeId: flow.property?.PropertyTypeId,
    },
    delay,
  );
}

/**
 * Both checks run before the content is looked at, so a refusal such as code `'9'` rejects and
 * reaches the caller's `catch`. An accepted reply without a record gives `null`, which the screen
 * treats as "none" and not as an error.
 */
async function loadContract(
  number: string | undefined,
  userId: TenancyId,
): Promise<TenancyContract | null> {
  const reply = await LessoraApi.getContractDetails(number, String(userId));
  const contract = await checkValidationError(await checkApiResponseError(reply));
  return isFields(contract) ? (contract as TenancyContract) : null;
}

type Props = { route?: { params?: Params }; navigation?: { goBack: () => void } };

/** The end of the wizard, or the error view when it was opened without the registered contract. */
export function LessoraContractCompleted({ route, navigation }: Props) {
  const flow = useLxcCtx();
  const contract = route?.params?.contract;
  // `CompletedContract` is a component of its own so that its effect runs only when there is a
  // contract. Without one, nothing is loaded or reloaded and no survey appears.
  if (contract) {
    return (
      <CompletedContract contract={contract} payByTenant={route?.params?.payByTenant === true} />
    );
  }
  logger.warn('opened without a contract');
  return (
    <MissingRecord
      title={localValueText(flow.title)}
      onBack={() => navigation?.goBack()}
      testID="contracts.completed"
    />
  );
}

/** The registered contract's state: its payment link, its document, and the survey. */
function CompletedContract({
  contract,
  payByTenant,
}: {
  contract: TenancyContract;
  payByTenant: boolean;
}) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const flow = useLxcCtx();
  const userId = getLessoraActiveUserId();
  // Splits the screen in two: user 0 is served from the route's contract, other users from the
  // loaded one.
  const own = userId === 0;
  const number = contract.ContractNumber;
  const link = getLessoraPaymentShortUrl({ ContractNumber: number as string });
  // For user 0 this stays `loading`, and the blocks for that user don't read it. After a failed
  // load it stays so too, which leaves the error message without a contradicting status block.
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });

  useEffect(() => {
    afterUI(() => {
      // Either way the reload goes through `reloadPropertyLater`, whose timer doesn't need this
      // screen to stay open.
      if (own) reloadProperty(flow, COMPLETED_RELOAD_MS);
      else {
        globalLoader(true);
        loadContract(number, userId)
          .then((current) => {
            // An empty reply still counts as an answer: it leads to the pending notice and to a
            // reload, whereas an error skips both.
            setLoaded(current ? { state: 'loaded', contract: current } : { state: 'none' });
            reloadProperty(flow);
          })
          .catch((error) => addErrorMessageEx(error))
          .finally(() => globalLoader(false));
      }
      // Runs without waiting for the load, so the survey also appears when loading fails.
      showTransactionHappiness(
        String(NEW_OR_RENEW_CONTRACT.HappinessServiceId),
        String(number ?? ''),
        NEW_OR_RENEW_CONTRACT.DescriptionEn,
        true,
      );
    });
    // Once, as the contract's end first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A rejected share is dropped on purpose here, so it ends without a message or an unhandled
  // rejection.
  const share = () =>
    void getHandoff()
      .share({
        title: strings.app_name,
        subject: strings.app_name,
        message: `${strings.inactive_contract}\n${link}`,
        url: link,
      })
      .catch(() => undefined);
  const copy = () => void getClipboard().setText(link);
  const open = async () => {
    const handoff = getHandoff();
    // A check that fails counts as "can't open", so the press then does nothing.
    if (await handoff.canOpenUrl(link).catch(() => false)) await openOutsideAddress(link);
  };
  // The loader is removed in `finally`, so a failed download shows its message and doesn't leave
  // the screen covered.
  const download = async () => {
    globalLoader(true);
    try {
      await LessoraApi.DownloadContract(String(number ?? ''), String(contract.ContractKey ?? ''));
    } catch (error) {
      addErrorMessageEx(error);
    } finally {
      globalLoader(false);
    }
  };

  // Used by two branches below, of which at most one renders, since one needs `own` and the other
  // its opposite.
  const downloadButton = (
    <Button
      textKey="download_contract"
      onClick={() => download()}
      testID="contracts.completed.download"
    />
  );
  const message = (text: string, testID: string) => (
    <Body style={styles.centred} testID={testID}>
      {text}
    </Body>
  );
  // Comparing as text accepts both the number 1 and the string `'1'`; a missing value becomes
  // `'undefined'` and doesn't match.
  const approval = own && String(contract.IsTenantApprovalReq) === '1';
  // False until a contract has loaded, so the pending notice below also tests the state and
  // doesn't appear during loading.
  const operable = loaded.state === 'loaded' && canDoContractOperations(loaded.contract);

  // For user 0, `payByTenant` chooses between the inactive notice with its link and the activated
  // notice, whose download button also needs a number and a key. Other users see the activated
  // notice with the button if the contract is operable, and the pending notice if it isn't or none
  // was found.
  return (
    <ScreenContainer
      title={localValueText(flow.title)}
      stickyHeader={<RequestHeader title={strings.contract_number} value={String(number ?? '')} />}
      testID="contracts.completed.screen"
    >
      <View style={styles.body}>
        <Success style={styles.animation} />
        {approval ? message(strings.tenant_contract_reg, 'contracts.completed.approval') : null}
        {own && payByTenant ? (
          <>
            {message(strings.inactive_contract, 'contracts.completed.inactive')}
            <AutoRTLView style={styles.icons}>
              <IconAction
                icon="share"
                size={25}
                onPress={share}
                accessibilityLabel={strings.share}
                testID="contracts.completed.share"
              />
              <IconAction
                icon="copy"
                size={25}
                onPress={copy}
                accessibilityLabel={strings.copy}
                testID="contracts.completed.copy"
              />
            </AutoRTLView>
            <TouchableOpacity
              onPress={() => open()}
              accessibilityRole="link"
              testID="contracts.completed.link"
            >
              <BodySemi style={[styles.centred, { color: theme.colors.highlight }]}>
                {link}
              </BodySemi>
            </TouchableOpacity>
          </>
        ) : null}
        {own && !payByTenant ? (
          <>
            {message(strings.contract_activated, 'contracts.completed.activated')}
            {number && contract.ContractKey ? downloadButton : null}
          </>
        ) : null}
        {!own && operable ? (
          <>
            {message(strings.contract_activated, 'contracts.completed.activated')}
            {downloadButton}
          </>
        ) : null}
        {!own && (loaded.state === 'none' || (loaded.state === 'loaded' && !operable))
          ? message(strings.management_contract_inactive, 'contracts.completed.pending')
          : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 12 },
  animation: { height: 120, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  icons: { justifyContent: 'center', gap: 20 },
});
