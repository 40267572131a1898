/*
 * Collects a document kind and number and hands them to validatePermit, which does the checking.
 * The screen supplies what that function needs from React: the fetch call wrapped by the loader
 * hook, the download hook and the error message function. The form owns the values, and the only
 * state changed here is the placeholder of the number field, which follows the chosen kind.
 */
import { useCallback, useRef, useState } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import { PermoraApi } from '#/permits/client/permoraApi';
import { PermoraTransactionType } from '#/permits/client/permoraEnums';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

import { PublicEntryFrame } from '../PublicEntryFrame';
import { ValidatePermitSvc } from '../validatePermitSvc';

import { getTransactionTypes, numberHint, type TransactionTypeItem } from './permitSearch';
import { validatePermit } from './validatePermit';

const toId = (item: TransactionTypeItem) => item.id;
const toText = (item: TransactionTypeItem) => getLocalValue(item.titleX) ?? '';
/**
 * One constant feeds both the form's initial value and the first hint, so the kind shown and its
 * '12345/2022' placeholder agree from the first render.
 */
const START = { transactionType: PermoraTransactionType.LICENSES };

/** Checks a real-estate licence, listing or permit by opening the document it names. */
export function ValidatePermitsScreen() {
  const strings = useAppStrings();
  const language = useLanguage();
  const form = useRef<FormInstance>(null);
  // Passed uncalled, so the titles are read once per mount and the list keeps its identity.
  const [kinds] = useState(getTransactionTypes);
  const [hint, setHint] = useState(numberHint(START.transactionType));
  // Inside this component the name hides the global fetch.
  const fetch = useLoaderApi(PermoraApi.downloadLicenseAndPermits);
  const download = useLoadingDownload();

  const onSearch = useCallback(async () => {
    const data = validatedFormData(form);
    if (!data) return;
    // The number goes on as text, with '' for a missing one instead of 'undefined'. The kind is
    // made a number, so an id held as '1' and one held as 1 select the same type.
    await validatePermit(
      String(data.transactionNumber ?? ''),
      Number(data.transactionType) as PermoraTransactionType,
      language,
      {
        fetch,
        // Fits the four-argument call of validatePermit to the hook's six; the third and fourth
        // stay undefined, and folder and name must come last.
        download: (url, method, folder, fileName) =>
          download(url, method, undefined, undefined, folder, fileName),
        post: addErrorMessageEx,
      },
    );
  }, [fetch, download, language]);

  const id = 'validatePermits';
  return (
    <PublicEntryFrame
      service={ValidatePermitSvc}
      testID={id}
      buttons={
        <Button type="action" textKey="search" onClick={() => onSearch()} testID={`${id}.search`} />
      }
    >
      <SimpleFormData
        ref={form}
        initialValue={START}
        onChange={(previous, next) => {
          // Typing a number changes the form as well, so the hint is set only when the kind
          // differs. Going from licences to permits makes it undefined, which removes the
          // placeholder.
          if (previous.transactionType !== next.transactionType) {
            setHint(numberHint(next.transactionType as PermoraTransactionType | undefined));
          }
        }}
      >
        <PickerInput<TransactionTypeItem>
          id="transactionType"
          required
          title={strings.transaction_type}
          items={kinds}
          toId={toId}
          toDisplay={toText}
        />
        <TextInput
          reference
          id="transactionNumber"
          required
          title={strings.transaction_number}
          textInputProps={{ placeholder: hint }}
        />
      </SimpleFormData>
    </PublicEntryFrame>
  );
}
