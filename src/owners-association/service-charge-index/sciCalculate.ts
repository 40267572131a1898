/*
 * Provides the action behind the form's calculate button. It validates the form, finds the chosen
 * records in the lists the pickers reported, requests the charges under the loader and pushes the
 * result screen with everything it got. Both arguments are refs read at press time, so the
 * callback need not change when a list loads.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

import { SCIRoutes } from '../routes';

import { loadServiceCharge } from './sciLoad';
import { yearText, type SCIProject, type SCIUsage, type SCIValues } from './sciRecords';

type Navigation = ScreenNavigation<AppRoutes.SCIStackParams>;

export type SCIChoices = {
  projects: readonly SCIProject[];
  usages: readonly SCIUsage[];
};

/** "calculate": validate, ask under the loader, open a new result when there are charges. */
export function useSCICalculation(
  formRef: RefObject<FormInstance | null>,
  choices: RefObject<SCIChoices>,
): () => void {
  const navigation = useNavigation<Navigation>();
  const run = useLoaderApi(loadServiceCharge);
  return useCallback(() => {
    const data = validatedFormData(formRef) as SCIValues | null;
    // Nothing is requested when validation yields no data.
    if (!data) return;
    const project = choices.current.projects.find((entry) => entry.identity === data.project);
    const usage = choices.current.usages.find((entry) => entry.identity === data.usage);
    const year = yearText(data.year);
    run(data.project ?? undefined, data.usage ?? undefined, year)
      .then((result) => {
        // The result route takes whole records, so an id without a match in the loaded lists opens
        // nothing.
        if (!result || !project || !usage) return;
        // An answer without charges leaves the form as it is.
        if (!result.serviceCharges?.length) return;
        // A push adds a new screen on top, so going back returns to the form as it was left.
        navigation.push(SCIRoutes.SCIResult, { project, usage, year, result });
      })
      .catch((failure: unknown) => addErrorMessageEx(failure));
  }, [formRef, choices, navigation, run]);
}
