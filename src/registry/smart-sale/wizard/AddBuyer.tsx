import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance, FormDataRecord } from '#/forms/formTypes';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { DeedraMinDate } from '#/forms/inputs/date/dateValidators';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { formatEid } from '#/platform/utils/textLayout';
import { showMessage } from '#/platform/utils/showMessage';
import { DeedraUtils } from '#/registry/client/deedraUtils';
import { FinanceApi } from '#/registry/client/financeApi';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import Button from '#/ui/buttons/Button';
import { KVButtons, KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { addConfirmMessage, addErrorMessage, DoNothing } from '#/ui/messenger/addMessage';
import type { SmartSaleParty } from '../client/records';
import type { FlowUpdater } from '#/forms/flow/buildSimpleContext';
import type { SSState } from '../ssContext';
import { EmailVerifyOTPPopUp } from './EmailVerifyOTPPopUp';
import type { StepProps } from './StepperBox';

type Props = StepProps & {
  mode?: SSState['mode'];
  ctx: SSState;
  updater: FlowUpdater<SSState>;
  onDone: (done: boolean) => void;
};

type Navigate = { navigate: (name: 'BuyerDetail', params: object) => void };

const CATEGORY = 'SmartSale';
// The code goes to the e-mail only; the registry reads "0" as no mobile number.
const NO_MOBILE = '0';
const RESEND_WAIT_SEC = 120;
// The popup opens and the view changes once the step's own update has shown.
const SETTLE_MS = 100;

const failureText = (failure: unknown) => convertError(failure) || getString('an_error_occurred');

/** Not yet a registry participant: saved as one before the buyer is kept. */
export const needsSaving = (buyer: SmartSaleParty) =>
  Number(buyer.ParticipantId) === 0 ||
  buyer.ParticipantNumber === null ||
  buyer.ParticipantNumber === undefined;

/** The wizard's one buyer, found by Emirates ID and verified by a code sent to the e-mail. */
export function AddBuyer({ ctx, updater, onDone, isStepDone }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation() as unknown as Navigate;
  const form = useRef<FormInstance>(null);
  const held = ctx.BuyersList?.[0];
  const [buyer, setBuyer] = useState<SmartSaleParty | undefined>(held);
  const [verified, setVerified] = useState(!!held);
  const [popup, setPopup] = useState(false);
  const [wait, setWait] = useState(-1);

  const search = useLoaderApi(SmartSaleApi.searchParticipant);
  const send = useLoaderApi(async (email: unknown) =>
    DeedraUtils.validateResponse(
      await FinanceApi.sendOTPEmailMobile(email, NO_MOBILE),
      'ValidationErrors',
    ),
  );
  const check = useLoaderApi(async (code: string, email: unknown) =>
    DeedraUtils.validateResponse(
      await FinanceApi.validateOTPEmailMobile(code, email, NO_MOBILE),
      'ValidationErrors',
    ),
  );
  const save = useLoaderApi(async (record: SmartSaleParty) =>
    SmartSaleApi.validateResponse(await SmartSaleApi.saveParticipant(record)),
  );

  const sendCode = async (email: unknown) => {
    // A new wait each time, so the popup's countdown starts over on every send.
    setWait(-1);
    try {
      await send(email);
    } catch (failure) {
      addErrorMessage(failureText(failure));
    } finally {
      setWait(RESEND_WAIT_SEC);
      setPopup(true);
    }
  };

  const onSearch = async () => {
    const instance = form.current;
    if (!instance || instance.validate() !== null) return;
    const data: FormDataRecord = instance.getData();
    let reply: unknown;
    try {
      reply = await search(String(data.EmiratesId ?? '').replace(/\D/g, ''), data.DOB, '');
      if (reply === undefined) return;
      await SmartSaleApi.validateResponse(reply);
    } catch (failure) {
      addErrorMessage(failureText(failure));
      showMessage(strings.contact_support_text);
      return;
    }
    trackEvent(CATEGORY, 'SearchBuyerSuccess');
    const found = (reply as { Data?: SmartSaleParty | null }).Data;
    if (!found || !found.Email) {
      showMessage(strings.email_update_info_for_buyer);
      return;
    }
    setBuyer(found);
    setTimeout(() => void sendCode(found.Email), SETTLE_MS);
  };

  const onVerify = async (code: string) => {
    const answer = await check(code, buyer?.Email);
    if (!answer) return;
    setPopup(false);
    setTimeout(() => {
      trackEvent(CATEGORY, 'VerifyBuyerSuccess');
      setVerified(true);
    }, SETTLE_MS);
  };

  const onProceed = async () => {
    if (!buyer) return;
    let kept: SmartSaleParty = { ...buyer, SharePercentage: 100 };
    if (needsSaving(buyer)) {
      let answer: { IsSuccess?: boolean; Data?: SmartSaleParty } | undefined;
      try {
        answer = (await save(buyer)) as typeof answer;
      } catch (failure) {
        addErrorMessage(failureText(failure));
        return;
      }
      if (answer === undefined) return;
      // A refusal without a word is still a refusal: the step stays where it is.
      if (answer.IsSuccess !== true) {
        addErrorMessage(getString('an_error_occurred'));
        return;
      }
      kept = { ...answer.Data, SharePercentage: 100 };
      setBuyer(kept);
    }
    const others = (ctx.BuyersList ?? []).filter(
      (entry) => String(entry.EmiratesId ?? '') !== String(kept.EmiratesId ?? ''),
    );
    updater.setData('BuyersList', [...others, kept]);
    onDone(true);
  };

  const onDelete = () =>
    addConfirmMessage(
      strings.delete_buyer,
      () => {
        onDone(false);
        updater.setData('BuyersList', []);
        setBuyer(undefined);
        setVerified(false);
      },
      DoNothing,
    );

  const name = language === 'ar' ? buyer?.FullNameAr || buyer?.FullNameEn : buyer?.FullNameEn;
  return (
    <View testID="ss.buyer">
      {verified && buyer ? (
        <View testID="ss.buyer.view">
          <KVContainer>
            <VerticalKVItem label={strings.full_name} value={name ?? ''} />
            <VerticalKVItem
              label={strings.emirates_id}
              value={buyer.EmiratesId ? formatEid(String(buyer.EmiratesId)) : ''}
            />
            <VerticalKVItem label={strings.email_address} value={buyer.Email ?? ''} />
            <VerticalKVItem label={strings.buyer_share_percentage} value="100%" />
            <KVButtons
              actions={[
                { id: 'delete', label: strings.delete, onPress: onDelete },
                {
                  id: 'view_details',
                  label: strings.view_details,
                  main: true,
                  onPress: () => navigation.navigate('BuyerDetail', { buyer, index: 0 }),
                },
              ]}
            />
          </KVContainer>
          {isStepDone ? null : (
            <Button
              textKey="proceed"
              onClick={() => void onProceed()}
              containerStyle={styles.gap}
              testID="ss.buyer.proceed"
            />
          )}
        </View>
      ) : (
        <View testID="ss.buyer.search">
          <SimpleFormData ref={form}>
            <EidInput id="EmiratesId" title={strings.emirates_id} required />
            <DateInput id="DOB" title={strings.date_of_birth} required minDate={DeedraMinDate} />
          </SimpleFormData>
          <Button textKey="search" onClick={() => void onSearch()} testID="ss.buyer.searchButton" />
        </View>
      )}
      {popup && buyer ? (
        <EmailVerifyOTPPopUp
          email={buyer.Email}
          waitTimeSec={wait}
          onVerifyApi={onVerify}
          onResend={() => sendCode(buyer.Email)}
          onVisibilityChange={(open) => !open && setPopup(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 } });
