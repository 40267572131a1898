/*
 * Finds a refund request by its number and opens its detail. A change in the form decides whether
 * the button is enabled; a press validates the form, runs the search and pushes the detail screen
 * with the found record and the typed number together.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { DeedraUtils } from '#/registry/client/deedraUtils';
import type { FeeRefundSearchReply } from '#/registry/client/feeRefundRecords';
import { FinanceApi } from '#/registry/client/financeApi';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { RequestRoutes } from '../requestRoutes';
import { FeeRefundSvc } from '../requestSvcs';

const validate = (reply: unknown) => DeedraUtils.validateResponse(reply, 'ValidationErrors');

/**
 * Works on the value as text and trims nothing: 0 and a single blank count as filled, while an
 * empty string, null and undefined do not. The result only enables the button; submit still
 * validates the form.
 */
const filled = (data: FormDataRecord) => {
  const value = data.reqNumber;
  return value !== undefined && value !== null && String(value) !== '';
};

/** Finds a refund request by its number. */
export function SearchRequestForm() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.FeeRefundStackParams, 'SearchRequestForm'>>();
  const form = useRef<FormInstance>(null);
  const [enabled, setEnabled] = useState(false);
  const search = useLoaderApi(useWithApiValidatorAsync(FinanceApi.searchRequestByNumber, validate));
  const submit = useCallback(() => {
    const data = validatedFormData(form);
    // No data means that validation did not pass, so the search is not called.
    if (!data) return;
    // Fixed at the press, so the detail screen gets the number that was searched for, even if the
    // field changes before the reply arrives.
    const request = String(data.reqNumber);
    void search(request).then((reply) => {
      // The reply is checked before Request is read, because null or a plain value would otherwise
      // fail or mislead. The later test names null separately, since typeof null is also "object".
      const result =
        reply !== null && typeof reply === 'object'
          ? (reply as FeeRefundSearchReply).Request
          : undefined;
      // A reply without a request opens nothing.
      if (result === null || typeof result !== 'object') return;
      // Pushed on top, so going back from the detail returns to this search.
      navigation.push(RequestRoutes.RequestDetail, {
        result,
        request,
      });
    });
  }, [search, navigation]);
  return (
    <ScreenContainer title={strings.services} testID="feeRefund.search">
      <ServiceSectionHeader service={FeeRefundSvc} />
      <SimpleFormData ref={form} onChange={(_, next) => setEnabled(filled(next))}>
        <TextInput reference id="reqNumber" required title={strings.enter_your_request_number} />
      </SimpleFormData>
      <ButtonFormContainer>
        <Button
          type="action"
          textKey="search"
          disabled={!enabled}
          onClick={submit}
          testID="feeRefund.searchButton"
        />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}
