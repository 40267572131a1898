/*
 * Lets an owner change a property's type and subtype and its list of premise accounts, then sends
 * the whole correction in one update. Opening the page loads three lookup lists for the pickers
 * from the record's own ids. Accounts are validated in a small form of their own and gathered in
 * state, apart from the property form. Updating validates the property form, builds the body from
 * record, values and accounts, and sends it. On success an event carries the merged record to its
 * listeners, and the success message's button closes the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { powraValidator } from '#/forms/inputs/amount/fieldValidators';
import { toDisplaySubLVKeys, toIdFromIdentityX } from '#/forms/inputs/picker/choiceFunctions';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { alphanumericSorter } from '#/forms/inputs/picker/sorters';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { getLocalValue } from '#/ground/i18n/i18n';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { getParticipantID } from '#/identity/userQueries';
import { emiEvent } from '#/kernel/core/eventBus';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { getLessoraActiveUserId } from '#/tenancy/client/lessoraUser';
import type { TenancyApiResponse } from '#/tenancy/client/records';
import { checkApiResponseError, checkValidationError } from '#/tenancy/client/replyChecks';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx, addInfoMessage, addMessage } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Bold, H4 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { listReply } from '../company/listReply';

import '../routes';
import {
  addAccount,
  initialAccounts,
  removeAccount,
  updateBody,
  updatedRecord,
  type EditLookups,
  type LookupEntry,
  type PowraAccount,
  type PropertyValues,
} from './propertyEdit';

type Props = StackScreenProps<AppRoutes.TenancyPropertyStackParams, 'PropertyEdit'>;

/**
 * Both helpers are cast to take a LookupEntry, the type the pickers below work with. toDisplay is
 * built once from the English and Arabic name fields.
 */
const toId = toIdFromIdentityX as (entry: LookupEntry) => unknown;
const toDisplay = toDisplaySubLVKeys('NameEn', 'NameAr') as (entry: LookupEntry) => string;
/**
 * Kept outside the component so that each render hands the input the same array.
 */
const POWRA_VALIDATORS = [powraValidator];
/**
 * Milliseconds between adding an account and clearing its input.
 */
const CLEAR_DELAY_MS = 100;

/**
 * Checks the reply in two stages: first the envelope, then the list under ValidationErrors in what
 * it held. An empty response is replaced by {} so the second check has an object to read.
 */
async function checkedUpdate(reply: unknown) {
  const response = await checkApiResponseError(reply as TenancyApiResponse);
  return checkValidationError(response ?? {}, 'ValidationErrors');
}

/**
 * Accepts a flag sent as a boolean or as a number: true and 1 are set, while 0, 2, null and
 * undefined are not.
 */
const flag = (value: number | boolean | null | undefined) => value === true || value === 1;

/** The owner's correction of a property's tenancy type and premise accounts. */
export function LessoraPropertyEdit({ route, navigation }: Props) {
  // The params may be absent. Without a record the lookups are not requested and the update button
  // does nothing.
  const params = route.params ?? {};
  const { property, propertyType } = params;
  const record = params.lessoraProperty;
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // Two forms, so that each validates alone: adding an account ignores the pickers, and updating
  // ignores whatever is left in the account input.
  const propertyForm = useRef<FormInstance<PropertyValues>>(null);
  const accountForm = useRef<FormInstance>(null);
  const [lookups, setLookups] = useState<EditLookups>({ usage: [], type: [], sub_type: [] });
  // The initialiser runs on the first render only. From then on this state is the list that gets
  // sent, and a later change of the record does not reset it.
  const [accounts, setAccounts] = useState<PowraAccount[]>(() => initialAccounts(record));
  const [common, setCommon] = useState(false);

  // Each of the three lookups passes through listReply, so an answer that holds no list becomes an
  // empty array.
  const usages = useLoaderApi(
    useWithApiValidatorAsync(LessoraApi.getUsageLookupByPropertyDetail, listReply<LookupEntry>),
  );
  const types = useLoaderApi(
    useWithApiValidatorAsync(LessoraApi.getUnitTypeLookUpByUsage, listReply<LookupEntry>),
  );
  const subTypes = useLoaderApi(
    useWithApiValidatorAsync(LessoraApi.getLessoraSubTypeLookUp, listReply<LookupEntry>),
  );
  // Uses checkedUpdate and not listReply, because validation errors inside an otherwise accepted
  // reply must count too.
  const update = useLoaderApi(
    useWithApiValidatorAsync(LessoraApi.updatePropertyDetail, checkedUpdate, true),
  );

  // Once, all three together; a failed one leaves only its own picker empty.
  const loaded = useRef(false);
  // The ref, set before the requests go out, keeps them to one round per mount even if a loader
  // changes identity. While the record is missing the ref stays false, so a record that appears
  // later still triggers the load.
  useEffect(() => {
    if (!record || loaded.current) return;
    loaded.current = true;
    // Builds the handler for one lookup: put('type') returns a function that stores its list under
    // type.
    const put = (key: keyof EditLookups) => (list: LookupEntry[] | undefined) => {
      // The updater form merges into the latest state, so the three replies can arrive in any
      // order without overwriting one another. An empty or missing list leaves the initial [] in
      // place.
      if (list && list.length > 0) setLookups((was) => ({ ...was, [key]: list }));
    };
    void usages(record.LessoraPropertyId, record.IsFreeHold, record.PropertyTypeId).then(
      put('usage'),
    );
    // The type list follows the record's usage, which stays valid because the usage picker is
    // always disabled.
    void types(record.LessoraPropertyUsageId, record.PropertyTypeId).then(put('type'));
    void subTypes(record.LessoraTypeId).then(put('sub_type'));
  }, [record, usages, types, subTypes]);

  const onAdd = useCallback(() => {
    // A falsy result means the number did not validate; nothing is added and the input keeps its
    // text.
    const data = validatedFormData(accountForm);
    if (!data) return;
    const number = String(data.powra_no ?? '');
    // Returns either the new list or the word 'duplicate', so the result must be compared before
    // it goes into state. With 123456789 already listed, entering it again ends at the info
    // message, and both the input and the common tick stay as they were.
    const next = addAccount(accounts, number, common);
    if (next === 'duplicate') {
      addInfoMessage(getString('powra_already_added'));
      return;
    }
    setAccounts(next);
    // The tick belongs to the account just added, so the next one starts unticked.
    setCommon(false);
    Keyboard.dismiss();
    // The clearing runs after a short delay, by which time the page may have closed; the optional
    // call then does nothing.
    setTimeout(() => accountForm.current?.resetData(), CLEAR_DELAY_MS);
  }, [accounts, common]);

  // Sends the accounts held in state, so a number typed but not yet added is not part of the
  // update.
  const onUpdate = useCallback(async () => {
    if (!record) return;
    // Invalid pickers stop the update before the request and before the attempt is tracked.
    const values = validatedFormData(propertyForm);
    if (!values) return;
    // The user id and the participant id are read at the moment of pressing, not when the page
    // opened.
    const body = updateBody(record, values, accounts, getLessoraActiveUserId(), getParticipantID());
    trackEvent('Lessora', 'UpdatePropertyTry');
    try {
      await update(body);
    } catch (failure) {
      // After a failure the page stays open with its values, and the return keeps the update event
      // below from announcing a change that was not accepted.
      addErrorMessageEx(failure);
      trackEvent('Lessora', 'UpdatePropertyFail');
      return;
    }
    // Listeners get a record merged on the client, with no new fetch. The lookups are needed
    // because the form holds only ids, while the record also carries type names.
    emiEvent('lessora:updateproperty', updatedRecord(record, values, accounts, lookups));
    addMessage({
      type: MessageType.Success,
      data: getString('property_update_success'),
      okLabel: getString('close'),
      // The page closes from the message's button, not as soon as the update succeeds.
      okAction: () => navigation.pop(),
    });
    trackEvent('Lessora', 'UpdatePropertySuccess');
  }, [record, accounts, lookups, update, navigation]);

  // A rented property locks both type and subtype; its premise accounts can still be added and
  // removed.
  const rented = flag(record?.IsRented);
  // A missing property or an untranslated title gives an empty string, so the header receives text
  // in each case.
  const title = property
    ? (getLocalValue(getAppBarTitleName(property) || undefined, language) ?? '')
    : '';
  const id = 'propertyEdit';
  return (
    <ScreenContainer title={strings.lessora_property_details} scrollContent={false} testID={id}>
      <PropertyHeader
        title={title}
        subTitle={property ? getAppBarTitle(property) : ''}
        icon={propertyType}
        deedraProperty={property}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={theme.frameComponents.screenContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <SectionHeader title={strings.edit_property_details} isFirst />
        <SimpleFormData
          ref={propertyForm}
          initialValue={{
            usage: record?.LessoraPropertyUsageId,
            type: record?.LessoraTypeId,
            sub_type: record?.LessoraSubTypeId,
          }}
        >
          <PickerInput<LookupEntry>
            id="usage"
            title={strings.unit_usage}
            required
            disabled
            items={lookups.usage}
            toId={toId}
            toDisplay={toDisplay}
            testID={`${id}.usage`}
          />
          <PickerInput<LookupEntry>
            id="type"
            title={strings.property_type}
            required
            disabled={rented}
            items={lookups.type}
            toId={toId}
            toDisplay={toDisplay}
            testID={`${id}.type`}
          />
          <PickerInput<LookupEntry>
            id="sub_type"
            title={strings.sub_type}
            required
            disabled={rented}
            items={lookups.sub_type}
            sorter={alphanumericSorter}
            toId={toId}
            toDisplay={toDisplay}
            testID={`${id}.subType`}
          />
        </SimpleFormData>
        <SimpleFormData ref={accountForm}>
          <TextInput
            reference
            id="powra_no"
            title={strings.powra_premise}
            required
            hideReqIndicator
            maxLength={9}
            validators={POWRA_VALIDATORS}
            textInputProps={{ keyboardType: 'number-pad' }}
            icon={{
              name: 'plus',
              size: 20,
              onPress: onAdd,
              label: strings.add,
              testID: `${id}.add`,
            }}
            testID={`${id}.powra`}
          />
        </SimpleFormData>
        <AgreeCheckBox
          label={strings.is_common}
          value={common}
          onChange={setCommon}
          testID={`${id}.common`}
        />
        {accounts.length > 0 ? (
          <KVContainer style={styles.accounts} testID={`${id}.accounts`}>
            {accounts.map((account) => (
              <AutoRTLView
                key={account.AccountNumber}
                style={styles.account}
                testID={`${id}.account.${account.AccountNumber}`}
              >
                <View style={styles.fill}>
                  <H4>{strings.powra_premise}</H4>
                  <H3Bold>{account.AccountNumber}</H3Bold>
                  {account.Iscommon ? <H3Bold>{strings.is_common}</H3Bold> : null}
                </View>
                <PressableWrapper
                  onPress={() => setAccounts((list) => removeAccount(list, account.AccountNumber))}
                  aria-label={`${strings.remove} ${account.AccountNumber}`}
                  testID={`${id}.account.${account.AccountNumber}.remove`}
                >
                  {({ opacity }) => (
                    <View style={{ opacity }}>
                      <AppIcon name="close_circle" size={20} />
                    </View>
                  )}
                </PressableWrapper>
              </AutoRTLView>
            ))}
          </KVContainer>
        ) : null}
        <ButtonContainer style={styles.buttons}>
          <Button
            type="action"
            textKey="update"
            onClick={() => onUpdate()}
            testID={`${id}.update`}
          />
          <Button
            type="action2"
            textKey="cancel"
            onClick={() => navigation.pop()}
            testID={`${id}.cancel`}
          />
        </ButtonContainer>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  accounts: { marginTop: 10 },
  account: { alignItems: 'center', padding: 10 },
  buttons: { marginTop: 16 },
});
