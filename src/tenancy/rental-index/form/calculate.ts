import { useNavigation } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import type { ScreenNavigation } from '#/app/navigation/routeTypes';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { isFields } from '#/tenancy/client/records';
import { isNewApi } from '#/tenancy/client/rentalIndexHelpers';
import type { RentalIndexRequest, RentalIndexResponse } from '#/tenancy/client/rentalIndexTypes';
import { localValueText } from '#/tenancy/client/texts';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { RentalIndexRoutes } from '../routes';
import type { RxCompute } from './rxCompute';
import { RX_TYPE_FORMS, type RxTypeId } from './rxTypeForms';

type Navigation = ScreenNavigation<AppRoutes.RentalIndexStackParams>;

/** What a calculation reply leads to: the result, its error text, or no record at all. */
export function readReply(
  reply: unknown,
): { result: RentalIndexResponse } | { error: string } | { none: true } {
  if (!isFields(reply) || Object.keys(reply).length === 0) return { none: true };
  const error = localValueText(reply.ErrorMsg).trim();
  if (error) return { error };
  return { result: reply as RentalIndexResponse };
}

const runCompute = (language: string, compute: RxCompute, isNew: boolean) =>
  compute.passesIsNew
    ? compute.operation(language, compute.request, isNew)
    : compute.operation(language, compute.request);

/** The "calculate" press of the calculator form for the current type. */
export function useRentalIndexCalculation(
  typeId: RxTypeId,
  formRef: RefObject<FormInstance | null>,
): () => void {
  const language = useLanguage();
  const navigation = useNavigation<Navigation>();
  const run = useLoaderApi(runCompute);
  return useCallback(() => {
    const form = formRef.current;
    const entry = RX_TYPE_FORMS[typeId];
    const data = validatedFormData(formRef);
    if (!form || !entry || !data) return;
    const isNew = isNewApi(typeof data.contractEndDate === 'string' ? data.contractEndDate : null);
    const compute = entry.builder(data, isNew)(data, form);
    const request: RentalIndexRequest = compute.request;
    run(language, compute, isNew)
      .then((reply) => {
        if (reply === undefined) return;
        const read = readReply(reply);
        if ('error' in read) addErrorMessage(read.error);
        else if ('none' in read) addErrorMessage(getString('no_rental_index'));
        else navigation.push(RentalIndexRoutes.RentalIndexResult, { result: read.result, request });
      })
      .catch((failure: unknown) => addErrorMessageEx(failure));
  }, [formRef, typeId, language, navigation, run]);
}
