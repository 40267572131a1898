/*
 * Renders the search popup for the map's rental index and turns the filled form into a query for
 * its caller. The chosen type decides whether the commercial pickers appear, and the chosen
 * category decides which sub-picker follows; both are read back from the form context, so these
 * parts must sit inside the form element. Pressing the display action validates the data, looks up
 * the full rows behind the picked ids and passes one query object to the caller's callback.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useFormCtx } from '#/forms/form/FormDataCtx';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';
import { ActionButtonContent } from '#/ui/modal/ActionButtonContent';
import { PopupContent } from '#/ui/modal/PopupContent';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { MALL, RETAIL } from '../form/commercialKinds';
import { pickedRow } from '../form/rxCompute';
import { RXDepPicker } from '../form/RXDepPicker';
import { toRXDisplay, toRXRId } from '../form/rxDisplay';

import { MAP_RX_TYPES, SHOP_TYPES, type RXMapQuery, type RXMapType } from './mapQuery';

/**
 * An async wrapper gives the fixed list the same shape as the two back-end loaders, so the mall
 * picker can take it through the same api prop. At module level it also keeps one identity across
 * renders.
 */
const loadShopTypes = async () => SHOP_TYPES;
const toTypeId = (type: RXMapType) => type.id;

function CommercialPart() {
  const strings = useAppStrings();
  const language = useLanguage();
  const form = useFormCtx();
  // Drives both conditional pickers below. At most one of them is mounted, since the category
  // cannot equal RETAIL and MALL at once.
  const category = form.data.category;
  // Memoised on the language, so the loader changes identity when the language does and otherwise
  // stays the same between renders.
  const loadCategories = useCallback(
    async () => await RentalIndexApi.getCommercialCategory(language),
    [language],
  );
  const loadSubCategories = useCallback(
    async () => await RentalIndexApi.getCommercialRetailSubType(language),
    [language],
  );
  return (
    <>
      <RXDepPicker
        id="category"
        label={strings.category}
        api={loadCategories}
        sorter={localeSorterCaseInsensitive}
        toId={toRXRId}
        toDisplay={toRXDisplay}
      />
      {category === RETAIL ? (
        <RXDepPicker
          id="subCategory"
          label={strings.sub_category}
          title={strings.sub_category}
          api={loadSubCategories}
          deps={[category]}
          sorter={localeSorterCaseInsensitive}
          toId={toRXRId}
          toDisplay={toRXDisplay}
        />
      ) : null}
      {category === MALL ? (
        <RXDepPicker
          id="shoppingMallSubType"
          label={strings.unit_type}
          title={strings.unit_type}
          api={loadShopTypes}
          deps={[category]}
          sorter={localeSorterCaseInsensitive}
          toId={toRXRId}
          toDisplay={toRXDisplay}
        />
      ) : null}
    </>
  );
}

function TypeParts() {
  const form = useFormCtx();
  return form.data.rxType === 'commercial' ? <CommercialPart /> : null;
}

type Props = {
  /**
   * Earlier form data to start from, in the shape a previous query carried in its own formData.
   */
  formData?: RXMapQuery['formData'];
  onDisplay: (query: RXMapQuery) => void;
  onClose: () => void;
};

/** The map's search form: the type and, for commercial premises, the category's parts. */
export function SearchFrom({ formData, onDisplay, onClose }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const form = useRef<FormInstance>(null);
  // The initializer runs on the first render only, so a later change of the formData prop does not
  // reset the form. Without earlier data the type starts as commercial, which makes the category
  // picker show at once.
  const [initial] = useState(() => formData ?? { rxType: 'commercial' });
  const typeText = useCallback((type: RXMapType) => strings[type.labelKey], [strings]);

  const display = () => {
    const instance = form.current;
    const data = validatedFormData(form);
    const type = MAP_RX_TYPES.find((entry) => entry.id === data?.rxType);
    // Nothing is handed over when the form is not mounted, validation gives no data or the type id
    // is not among the offered ones. The popup then stays as it is.
    if (!instance || !data || !type) return;
    const query: RXMapQuery = { type, formData: data };
    // Rows are attached only where they apply: a Retail category brings category and retail, a
    // Mall category brings category and mallUnit, and an industrial query carries the type and
    // form data alone.
    if (type.id === 'commercial') {
      query.category = pickedRow(instance, data, 'category', toRXRId);
      if (data.category === RETAIL)
        query.retail = pickedRow(instance, data, 'subCategory', toRXRId);
      if (data.category === MALL)
        query.mallUnit = pickedRow(instance, data, 'shoppingMallSubType', toRXRId);
    }
    onDisplay(query);
  };

  return (
    <PopupContent title={strings.rental_index} closeModal={onClose} testID="rxMap.form">
      {/* The manual form's side margins, so labels and fields keep off the sheet's edges. */}
      <View style={{ paddingHorizontal: theme.contentPaddingH }}>
        <SimpleFormData ref={form} initialValue={initial}>
          <PickerInput<RXMapType>
            id="rxType"
            title={strings.rental_index_type}
            required
            items={MAP_RX_TYPES}
            toId={toTypeId}
            toDisplay={typeText}
          />
          <TypeParts />
        </SimpleFormData>
      </View>
      <ActionButtonContent
        noCloseAction
        actions={[{ title: strings.display_result, action: display, testID: 'rxMap.form.display' }]}
        testID="rxMap.form.actions"
      />
    </PopupContent>
  );
}
