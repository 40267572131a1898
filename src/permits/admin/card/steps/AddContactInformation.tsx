/*
 * Collects the holder's contact details and identity papers between the personal step and the
 * documents step. Starting values come from the flow's contactInfo and card; on proceeding, the
 * validated form and the separate administrator box are combined into contactInfo in the shared
 * context, and the documents step opens. When a card is only viewed, the inputs are locked and
 * nothing is validated or stored. The personal step has to store personInfo first, because its
 * country decides whether the passport fields appear.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { isFilled } from '#/ground/utils/values';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { CardAction } from '#/permits/client/permoraEnums';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { useCContextUpdater, useCCtx, type FlowCard } from '../cardFlowContext';

import { contactStart, toContactInfo } from './contactFields';
import { flowTitle } from './stepKit';

/** Phone, e-mail and the identity papers of the card holder. */
export function AddContactInformation() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.AddCardStackParams>>();
  // The empty default lets the field reads below work when the flow holds no card.
  const { card = {}, action, title, contactInfo, personInfo } = useCCtx();
  const { setData } = useCContextUpdater();
  const form = useRef<FormInstance>(null);
  const viewing = action === CardAction.VIEW_CARD;
  // Kept for the life of the screen, since proceed hands the same object to toContactInfo beside
  // the entered values. Building it again after contactInfo changes would alter what the entries
  // are set against.
  const start = useMemo(
    () => contactStart(contactInfo, card),
    // The form takes its starting values once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The box stands outside SimpleFormData, so its value is held here and passed on separately.
  // Only a stored true ticks it; undefined leaves it clear.
  const [isAdmin, setIsAdmin] = useState(contactInfo?.IsAdmin === true);
  // Country 1 in either place leaves the five passport inputs out. Number makes '1' and 1 count
  // alike, and an absent country gives NaN, which is not 1, so the passport inputs are shown.
  const national = Number(personInfo?.CountryId) === 1 || Number(card.CountryId) === 1;
  // Locks a paper's field when the card already holds a value for it. The test reads the card and
  // not the form, so a field that started empty stays editable while the user types and after
  // coming back. Phone, mobile, e-mail and fax don't use this: they are locked only in viewing.
  const lockId = (field: keyof FlowCard) => viewing || isFilled(card[field]);

  const proceed = () => {
    // Viewing leaves before validation, as the locked inputs could not be corrected if a required
    // value were absent from the card.
    if (viewing) {
      navigation.navigate('AddDocuments');
      return;
    }
    // Without valid values the user stays on this step and the context keeps what it had.
    const values = validatedFormData(form);
    if (!values) return;
    // Stored before navigating, so that the later steps find the contact details in the context.
    setData('contactInfo', toContactInfo(values, start, isAdmin));
    navigation.navigate('AddDocuments');
  };

  // Test ids have names of their own, apart from the form's field ids: the input 'emirates_id' has
  // the test id 'permoraAdmin.card.contact.eid'.
  const id = (item: string) => `permoraAdmin.card.contact.${item}`;
  return (
    <ScreenContainer title={flowTitle(title, language)} testID="permoraAdmin.card.contact">
      <View style={styles.body}>
        <SimpleFormData ref={form} initialValue={start}>
          <MobileNumberInput
            id="phone_no"
            title={strings.phone}
            required
            disabled={viewing}
            testID={id('phone')}
          />
          <MobileNumberInput
            id="mobile_no"
            title={strings.mobile_number}
            required
            disabled={viewing}
            testID={id('mobile')}
          />
          <EmailInput
            id="email"
            title={strings.email}
            required
            disabled={viewing}
            testID={id('email')}
          />
          <NumberFormInput id="fax" title={strings.fax} disabled={viewing} testID={id('fax')} />
          <SectionHeader title={strings.id_details} />
          <EidInput
            id="emirates_id"
            required
            disabled={lockId('EmirateIdNumber')}
            testID={id('eid')}
          />
          <NumberFormInput
            id="unified_number"
            title={strings.unified_number}
            required
            disabled={lockId('UnifiedNumber')}
            testID={id('unified')}
          />
          <TextInput
            reference
            id="file_number"
            title={strings.file_number}
            required
            disabled={lockId('FileNumber')}
            testID={id('file')}
          />
          <DateInput
            id="id_expiry"
            title={strings.id_expiry_date}
            required
            disabled={lockId('EmirateIdExpiryDate')}
            testID={id('idExpiry')}
          />
          <TextInput
            reference
            id="residency_no"
            title={strings.residency_number}
            required
            disabled={lockId('ResidencyNumber')}
            testID={id('residency')}
          />
          <DateInput
            id="residency_issue_date"
            title={strings.residency_issue_date}
            required
            disabled={lockId('ResidencyIssueDate')}
            testID={id('residencyIssued')}
          />
          <DateInput
            id="residency_expiry_date"
            title={strings.residency_expiry_date}
            required
            disabled={lockId('ResidencyExpiryDate')}
            testID={id('residencyExpires')}
          />
          {national ? null : (
            <>
              <TextInput
                reference
                id="passport_no"
                title={strings.passport_number}
                required
                disabled={lockId('PassportNumber')}
                testID={id('passport')}
              />
              <TextInput
                id="passport_issue_place"
                title={strings.passport_issue_place}
                required
                disabled={lockId('PassportIssuePlaceEn')}
                testID={id('passportPlace')}
              />
              <TextInput
                id="passport_issue_place_ar"
                title={strings.passport_issue_place_ar}
                required
                disabled={lockId('PassportIssuePlaceAr')}
                testID={id('passportPlaceAr')}
              />
              <DateInput
                id="passport_issue_date"
                title={strings.passport_issue_date}
                required
                disabled={lockId('PassportIssueDate')}
                testID={id('passportIssued')}
              />
              <DateInput
                id="passport_expiry_date"
                title={strings.passport_exp_date}
                required
                disabled={lockId('PassportExpiryDate')}
                testID={id('passportExpires')}
              />
            </>
          )}
        </SimpleFormData>
        <AgreeCheckBox
          label={strings.system_admin}
          value={isAdmin}
          onChange={setIsAdmin}
          disabled={viewing}
          testID={id('admin')}
        />
        <Button
          type="action"
          textKey={viewing ? 'next' : 'save_and_proceed'}
          onClick={proceed}
          testID={id('proceed')}
        />
        <SecondaryButton
          textKey="previous_tenant"
          onClick={() => navigation.goBack()}
          testID={id('previous')}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
