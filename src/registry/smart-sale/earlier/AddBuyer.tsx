import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { DeedraMinDate } from '#/forms/inputs/date/dateValidators';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import { useAppStrings } from '#/platform/locale/stringContext';
import { showMessage } from '#/platform/utils/showMessage';
import { DeedraUtils } from '#/registry/client/deedraUtils';
import { FinanceApi } from '#/registry/client/financeApi';
import { DeedraLookUp } from '#/registry/client/procedureIds';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { UserRoleType } from '#/registry/client/smartSaleStates';
import { DeedraLookupPicker } from '#/registry/kit/lookup/DeedraLookupPicker';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { BuyerForm } from '../buyers/BuyerForm';
import type { SmartSaleParty } from '../client/records';
import { useSSContextUpdater, useSSCtx } from '../ssContext';
import { needsSaving } from '../wizard/AddBuyer';
import { EmailVerifyOTPPopUp } from '../wizard/EmailVerifyOTPPopUp';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';

const CATEGORY = 'SmartSale';
// The code goes to the e-mail only; the registry reads "0" as no mobile number.
const NO_MOBILE = '0';
const RESEND_WAIT_SEC = 120;
// The popup and the details follow once the screen's own update has shown.
const SETTLE_MS = 100;
// The list shows the new buyer as this screen closes.
const CLOSE_MS = 200;

const failureText = (failure: unknown) => convertError(failure) || getString('an_error_occurred');

// What the buyer form lets the seller type; the rest is the registry's record.
const TYPED = ['PhoneNumber', 'Email', 'SharePercentage', 'SellingAreaShare', 'trnNumber'];

const typedOf = (data: Record<string, unknown>): Partial<SmartSaleParty> => {
  const typed: Record<string, unknown> = {};
  for (const key of TYPED) if (data[key] !== undefined) typed[key] = data[key];
  const share = Number(typed.SharePercentage);
  if (Number.isFinite(share)) typed.SharePercentage = share;
  return typed as Partial<SmartSaleParty>;
};

const areaOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const area = Number(value);
  return Number.isFinite(area) ? area : undefined;
};

/** Finds a person, verifies the e-mail by a code and adds the person to the buyers. */
export function AddBuyer() {
  const strings = useAppStrings();
  const navigation = useNavigation();
  const ctx = useSSCtx();
  const updater = useSSContextUpdater();
  const searchForm = useRef<FormInstance>(null);
  const buyerForm = useRef<FormInstance>(null);
  const [found, setFound] = useState<SmartSaleParty | undefined>();
  const [verified, setVerified] = useState(false);
  const [popup, setPopup] = useState(false);
  const [wait, setWait] = useState(-1);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  };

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
    // A new wait each time, so the countdown starts over on every send.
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
    const data = validatedFormData(searchForm);
    if (!data) return;
    trackEvent(CATEGORY, 'SearchBuyer');
    let reply: unknown;
    try {
      reply = await search(
        String(data.EmiratesId ?? '').replace(/\D/g, ''),
        data.DOB,
        data.NationalityId,
      );
      // Left behind: the screen closed meanwhile.
      if (reply === undefined) return;
      if (reply === null || reply === '') {
        showMessage(strings.contact_support_text);
        return;
      }
      await SmartSaleApi.validateResponse(reply);
    } catch (failure) {
      addErrorMessage(failureText(failure));
      showMessage(strings.contact_support_text);
      return;
    }
    trackEvent(CATEGORY, 'SearchBuyerSuccess');
    const person = (reply as { Data?: SmartSaleParty | null }).Data;
    if (!person || !person.Email) {
      showMessage(strings.email_update_info_for_buyer);
      return;
    }
    setFound(person);
    later(() => void sendCode(person.Email), SETTLE_MS);
  };

  const onVerify = async (code: string) => {
    const answer = await check(code, found?.Email);
    if (!answer) return;
    setPopup(false);
    later(() => {
      trackEvent(CATEGORY, 'VerifyBuyerSuccess');
      setVerified(true);
    }, SETTLE_MS);
  };

  const onProceed = async () => {
    if (!found) return;
    const entered = validatedFormData(buyerForm);
    if (!entered) return;
    let person = found;
    if (needsSaving(found)) {
      let answer: { IsSuccess?: boolean; Data?: SmartSaleParty } | undefined;
      try {
        answer = (await save(found)) as typeof answer;
      } catch (failure) {
        addErrorMessage(failureText(failure));
        return;
      }
      if (answer === undefined) return;
      // A refusal without a word is still a refusal: the screen stays open.
      if (answer.IsSuccess !== true) {
        addErrorMessage(getString('an_error_occurred'));
        return;
      }
      person = { ...answer.Data };
    }
    updater.setData('BuyersList', [...(ctx.BuyersList ?? []), { ...person, ...typedOf(entered) }]);
    later(() => navigation.goBack(), CLOSE_MS);
  };

  const onCancel = () => {
    setVerified(false);
    setFound(undefined);
  };

  const details = verified && found;
  return (
    <ScreenContainer title={strings.services} testID="ss.earlier.addBuyer">
      <PropertyTypeHeader />
      <SectionHeader title={details ? strings.buyer_details : strings.search_buyer} isFirst />
      {details ? (
        <View testID="ss.earlier.addBuyer.details">
          <BuyerForm
            form={buyerForm}
            data={found}
            isEdit
            totalArea={areaOf(ctx.deedraProperty?.size?.squareMeter)}
            hasResidential={ctx.IsPropertyForResidance !== false}
            user={UserRoleType.OWNER_SELLER}
          />
          <View style={styles.buttons}>
            <Button
              textKey="proceed"
              onClick={() => void onProceed()}
              testID="ss.earlier.addBuyer.proceed"
            />
            <SecondaryButton
              textKey="cancel"
              onClick={onCancel}
              testID="ss.earlier.addBuyer.cancel"
            />
          </View>
        </View>
      ) : (
        <View testID="ss.earlier.addBuyer.search">
          <SimpleFormData ref={searchForm}>
            <EidInput id="EmiratesId" title={strings.emirates_id} required />
            <DateInput id="DOB" title={strings.date_of_birth} required minDate={DeedraMinDate} />
            <DeedraLookupPicker
              id="NationalityId"
              lookupId={DeedraLookUp.COUNTRIES}
              title={strings.nationality}
              required
            />
          </SimpleFormData>
          <Button
            textKey="search"
            onClick={() => void onSearch()}
            testID="ss.earlier.addBuyer.searchButton"
          />
        </View>
      )}
      {popup && found ? (
        <EmailVerifyOTPPopUp
          email={found.Email}
          waitTimeSec={wait}
          onVerifyApi={onVerify}
          onResend={() => sendCode(found.Email)}
          onVisibilityChange={(open) => !open && setPopup(false)}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 16, gap: 10 } });
