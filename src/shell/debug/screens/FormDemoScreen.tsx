/*
 * Shows a two-field form and, below it, what a submit delivered, as JSON. The fields' values stay
 * in the form, which is reached through a ref; the screen's state holds just the last result. The
 * language buttons change the texts while the form is open.
 */
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance, FormValidator } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { isEmailAddress } from '#/ground/format/stringUtil';
import { switchLanguage } from '#/kernel/store/slices/appSlice';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { ButtonRowContainer } from '#/ui/buttons/ButtonRowContainer';
import { SmallButton } from '#/ui/buttons/SmallButton';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';

/**
 * An empty value passes, so the field can stay blank; only text that isEmailAddress refuses gives
 * the 'invalid_email' key.
 */
const emailCheck: FormValidator = (value) =>
  typeof value === 'string' && value !== '' && !isEmailAddress(value) ? 'invalid_email' : null;

/**
 * Built once, so each render hands the input the same array.
 */
const liveValidators = [emailCheck];

/** A test-only form: a required field and a live-checked field, submitted to the screen itself. */
export function FormDemoScreen() {
  const dispatch = useDispatch();
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  // Null draws no result line, so a submit for which validatedFormData gives null also removes the
  // result of an earlier one.
  const [delivered, setDelivered] = useState<FormDataRecord | null>(null);
  // switchLanguage sets I8N's locale as well as the slice, in that order.
  const setLanguage = (code: 'en' | 'ar') => switchLanguage(dispatch, code);
  return (
    <ScreenContainer title={strings.full_name} testID="formDemo.screen">
      <ButtonRowContainer spacing={8}>
        <SmallButton
          textKey="english"
          onClick={() => setLanguage('en')}
          testID="formDemo.lang.en"
        />
        <SmallButton textKey="arabic" onClick={() => setLanguage('ar')} testID="formDemo.lang.ar" />
      </ButtonRowContainer>
      <SimpleFormData ref={form}>
        <TextInput id="fullName" title={strings.full_name} required maxLength={40} />
        <TextInput
          id="email"
          title={strings.email}
          liveValidator={liveValidators}
          textInputProps={{ keyboardType: 'email-address' }}
        />
      </SimpleFormData>
      <Button
        textKey="submit"
        onClick={() => setDelivered(validatedFormData(form))}
        testID="formDemo.submit"
      />
      {delivered ? <Body testID="formDemo.result">{JSON.stringify(delivered)}</Body> : null}
    </ScreenContainer>
  );
}
