/*
 * Collects the company complained of, its contact and the complaint's category and text. The
 * categories depend on the company: picking one sets `company`, which creates a loader for its
 * activities and brings up the category picker. When a new list arrives, a category it lacks is
 * cleared, so company and category stay in agreement. Proceeding validates the form, stores the
 * values with the full lookup entries under `defendant` and then opens the project step.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { KelvraLookUp } from '#/disputes/complaints/client/entities';
import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { AuthorityRecord, KelvraLookupItem } from '#/disputes/complaints/client/records';
import { KelvraCompanyRoutes as R } from '#/disputes/routes';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { DEFAULT_CC } from '#/forms/inputs/mobile/mobileValue';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

import { categoriesRequest } from './categoriesRequest';
import { CompanyPicker } from './CompanyPicker';
import {
  useKelvraCompanyContextUpdater,
  useKelvraCompanyCtx,
  type DefendantData,
} from './KelvraCompanyCtx';
import { lookupId, lookupName, useCountryChoices } from './lookupPicker';
import { StepScreen } from './StepScreen';

const NOTES_MAX = 2000;

const loadTypes = () => KelvraApi.loadLookUp(KelvraLookUp.DEFENDANT_TYPES);

/**
 * Accepts any object that has a `ParticipantId` key, whatever its value. An emptied or unrelated
 * form value counts as no company.
 */
const isCompany = (value: AuthorityRecord | undefined): value is AuthorityRecord =>
  !!value && typeof value === 'object' && 'ParticipantId' in value;

/** Step 2: the company complained of, its contact, and the complaint itself. */
export function Defendant() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraCompanyStackParams>>();
  const { defendant } = useKelvraCompanyCtx();
  const { setData } = useKelvraCompanyContextUpdater();
  const form =
    useRef<FormInstance<DefendantData, { typeId: KelvraLookupItem; categoryId: KelvraLookupItem }>>(
      null,
    );
  const [initial] = useState<Record<string, unknown>>(
    () => defendant ?? { email: '', mobile: { cc: DEFAULT_CC } },
  );
  // Starts from the stored company, so on return the category picker is there from the first
  // render and can show the earlier choice.
  const [company, setCompany] = useState<AuthorityRecord | undefined>(defendant?.company);
  const countries = useCountryChoices();

  // The loader changes only with the company, so typing in other fields does not give the picker a
  // new one. Without a company it is null and the category picker is not rendered.
  const categories = useMemo(
    () =>
      company ? () => KelvraApi.loadComplainCategoriesByCompany(categoriesRequest(company)) : null,
    [company],
  );

  // A category the newly loaded list lacks belongs to the company before: it must not be sent.
  const onCategories = useCallback((list: KelvraLookupItem[]) => {
    // Until its list is there the item may hold a stored entry, not its id.
    const chosen: unknown = form.current?.getData().categoryId;
    // Brings both forms to an id: a stored entry with ID 101 and a plain 101 both give 101.
    const chosenId =
      chosen && typeof chosen === 'object' ? (chosen as KelvraLookupItem).ID : chosen;
    // Nothing is chosen yet, so there is nothing to clear. The loose comparison covers null and
    // undefined.
    if (chosenId == null || chosenId === '') return;
    // With 101 chosen, a list of 101 and 2101 keeps it, while a list holding only 501 clears it.
    // The field is required, so the user then has to choose again.
    if (!list.some((item) => item.ID === chosenId))
      form.current?.updateItemValue('categoryId', undefined);
  }, []);

  const proceed = () => {
    const values = validatedFormData(form);
    if (!values) return;
    // The form gives only the ids; the full entries with both names are stored beside them.
    const type = form.current?.getItemsValue('typeId') ?? undefined;
    const category = form.current?.getItemsValue('categoryId') ?? undefined;
    // Stored before navigating, so the next step already finds the defendant in the context.
    setData('defendant', { ...values, type, category });
    navigation.push(R.KelvraCompanyProject);
  };

  return (
    <StepScreen
      step={2}
      title={strings.kelvra_enter_defendant_details}
      onProceed={proceed}
      testID="kelvra.company.defendant"
    >
      <SimpleFormData ref={form} initialValue={initial}>
        <CompanyPicker
          id="company"
          title={strings.company_name_or_license_number}
          required
          onNewValue={(next) => setCompany(isCompany(next) ? next : undefined)}
        />
        <MobileNumberInput
          id="mobile"
          title={strings.defendant_mobile}
          allowInternational
          countries={countries}
          hideCountryCodePrefixInPopup
        />
        <EmailInput id="email" title={strings.defendant_email} />
        <PickerInput<KelvraLookupItem>
          id="typeId"
          title={strings.defendant_type}
          required
          items={loadTypes}
          toId={lookupId}
          toDisplay={lookupName}
          sorter={localeSorterCaseInsensitive}
        />
        {categories ? (
          <PickerInput<KelvraLookupItem>
            id="categoryId"
            title={strings.complain_category}
            required
            items={categories}
            toId={lookupId}
            toDisplay={lookupName}
            sorter={localeSorterCaseInsensitive}
            onItemsChanged={onCategories}
          />
        ) : null}
        <TextAreaInput
          id="notes"
          title={strings.complain_desc_max_200}
          required
          maxLength={NOTES_MAX}
        />
      </SimpleFormData>
    </StepScreen>
  );
}
