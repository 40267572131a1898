/*
 * Turns a press of "calculate" into a request and shows its outcome. The form is validated first,
 * the current type's entry then picks a builder, and the built request runs through the loader.
 * The reply ends as a message or as a push to the result screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { isNewApi } from '#/tenancy/client/rentalIndexHelpers';
import type { RentalIndexRequest } from '#/tenancy/client/rentalIndexTypes';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';

import { RentalIndexRoutes } from '../routes';

import { readReply, runRxCompute } from './rxCompute';
import { RX_TYPE_FORMS, type RxTypeId } from './rxTypeForms';

type Navigation = ScreenNavigation<AppRoutes.RentalIndexStackParams>;

/** The "calculate" press of the calculator form for the current type. */
export function useRentalIndexCalculation(
  typeId: RxTypeId,
  formRef: RefObject<FormInstance | null>,
): () => void {
  const language = useLanguage();
  const navigation = useNavigation<Navigation>();
  const run = useLoaderApi(runRxCompute);
  return useCallback(() => {
    const form = formRef.current;
    const entry = RX_TYPE_FORMS[typeId];
    const data = validatedFormData(formRef);
    // Without a mounted form, an entry for the type or valid data the press ends here, before any
    // request is built.
    if (!form || !entry || !data) return;
    const isNew = isNewApi(typeof data.contractEndDate === 'string' ? data.contractEndDate : null);
    // Two calls: the entry picks a builder for this data and generation, and that builder then
    // makes the request from the data and the form's loaded rows.
    const compute = entry.builder(data, isNew)(data, form);
    const request: RentalIndexRequest = compute.request;
    run(language, compute, isNew)
      .then((reply) => {
        // An undefined reply ends the press with neither a message nor a navigation.
        if (reply === undefined) return;
        const read = readReply(reply);
        if ('error' in read) addErrorMessage(read.error);
        else if ('none' in read) addErrorMessage(getString('no_rental_index'));
        else navigation.push(RentalIndexRoutes.RentalIndexResult, { result: read.result, request });
      })
      .catch((failure: unknown) => addErrorMessageEx(failure));
  }, [formRef, typeId, language, navigation, run]);
}
