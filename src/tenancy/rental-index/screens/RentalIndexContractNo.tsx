/*
 * Asks for a contract number and calculates the rental index of that contract. Submitting
 * validates the form, sends the number through the loader and then either pushes the result screen
 * or shows an error, leaving the user on this screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { isFields } from '#/tenancy/client/records';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';
import type { RentalIndexResponse } from '#/tenancy/client/rentalIndexTypes';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { RentalIndexSvc } from '../rentalIndexService';
import { RentalIndexRoutes } from '../routes';

type Navigation = ScreenNavigation<AppRoutes.RentalIndexStackParams>;

/** The rental index of an existing tenancy contract, by its number. */
export function RentalIndexContractNo() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<Navigation>();
  // The form's values live in the form itself; calculate reads them through this ref, which is why
  // no field state is kept here and the ref is not a dependency of the callback.
  const form = useRef<FormInstance>(null);
  const compute = useLoaderApi(RentalIndexApi.calculateContractNoRentalIndex);

  const calculate = useCallback(async () => {
    const data = validatedFormData(form);
    // Without valid data nothing is sent.
    if (!data) return;
    const contractNumber = String(data.contractNo);
    try {
      const reply = await compute(language, { contractNumber }, false);
      // An undefined reply ends quietly, with neither a message nor a result screen.
      if (reply === undefined) return;
      // The reply must be a record with a non-empty Result; otherwise the user is told that there
      // is no index.
      if (!isFields(reply) || !reply.Result) {
        addErrorMessage(getString('no_rental_index'));
        return;
      }
      // The request holds just a translated title and the number. ResultCard shows the title in
      // its type row, and since there are no bedrooms it also shows the reply's category if it has
      // one.
      navigation.push(RentalIndexRoutes.RentalIndexResult, {
        result: reply as RentalIndexResponse,
        request: { rentalIndexType: getString('rental_index_with_contract_no'), contractNumber },
      });
    } catch (failure) {
      addErrorMessageEx(failure);
    }
  }, [compute, language, navigation]);

  return (
    <ScreenContainer title={strings.services} testID="rentalIndex.contractNo">
      <ServiceSectionHeader service={RentalIndexSvc} isFirst />
      <SimpleFormData ref={form}>
        <NumberFormInput id="contractNo" required title={strings.contract_number} />
      </SimpleFormData>
      <ButtonContainer style={{ marginTop: 10 }}>
        <Button
          type="action"
          textKey="calculate_rental_index"
          onClick={() => calculate()}
          testID="rentalIndex.contractNo.submit"
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}
