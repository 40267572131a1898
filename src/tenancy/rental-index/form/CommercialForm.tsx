/*
 * Shows the fields for commercial premises and loads their choices. The chosen category steers the
 * rest: retail adds a sub-category, a mall replaces the area by a mall and its unit type, and
 * other categories keep the area. Values live in the surrounding form's data, so a choice there
 * renders this component again and gives the dependent pickers new loaders and deps. The mall's
 * unit types also need fields of the mall's row, so the loaded rows are kept in local state.
 */
import { useCallback, useState } from 'react';

import { useFormCtx } from '#/forms/form/FormDataCtx';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { isFilled } from '#/ground/utils/values';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';
import type { RxRow } from '#/tenancy/client/rentalIndexTypes';

import { AreaNumberInput } from './AreaNumberInput';
import { MALL, RETAIL } from './commercialKinds';
import { endDateText } from './endDate';
import { RXDepPicker } from './RXDepPicker';
import { toRXDisplay, toRXId, toRXRId, toTitleDisplay, type RxFields } from './rxDisplay';
import { useAreaUnit } from './useAreaUnit';

/** A commercial premises: category (with its retail or mall part), area and size. */
export function CommercialForm() {
  const strings = useAppStrings();
  const language = useLanguage();
  const form = useFormCtx();
  const { unit, onChangeClick } = useAreaUnit();
  const { category, contractEndDate } = form.data as RxFields;
  // The parts follow the chosen category's ValueText, its automatic first choice included.
  const retail = category === RETAIL;
  const mall = category === MALL;
  // Filled by the mall picker when its rows change. The form stores just the chosen id, and the
  // unit types also need the row's main area.
  const [malls, setMalls] = useState<RxRow[]>([]);
  // Stays undefined while no mall is chosen, and also while the chosen id is not among the loaded
  // rows.
  const current = isFilled(form.data.shoppingMall)
    ? malls.find((row) => row.ID === form.data.shoppingMall)
    : undefined;
  // Field by field: a reloaded list with the same mall keeps the unit types as they are.
  const hasMall = current !== undefined;
  // The 0 merely fills the type when there is no mall; hasMall keeps it from being sent as an id.
  const mallId = current?.ID ?? 0;
  // A mall without a main area is still queried, with 0 in that place.
  const mallMainArea = current?.MainAreaId || 0;
  // Part of the unit types request, so a new contract end date loads them again.
  const endDate = endDateText(contractEndDate);

  const loadCategories = useCallback(
    async () => await RentalIndexApi.getCommercialCategory(language),
    [language],
  );
  const loadSubCategories = useCallback(
    async () => await RentalIndexApi.getCommercialRetailSubType(language),
    [language],
  );
  const loadMalls = useCallback(
    async () => await RentalIndexApi.getShoppingMalls(language, 0),
    [language],
  );
  // With City Mall, id 71 in main area 65, the request carries 65 and then 71. Without a current
  // mall it resolves to an empty list and sends nothing.
  const loadUnitTypes = useCallback(
    async () =>
      hasMall
        ? await RentalIndexApi.getShoppingMallSubTypes(language, mallMainArea, mallId, endDate)
        : [],
    [language, mallMainArea, mallId, endDate, hasMall],
  );
  // Before the category has its first choice there is nothing to ask for, so the list is empty and
  // the area picker, set to hide without data, does not show.
  const loadAreas = useCallback(
    async () =>
      isFilled(category) ? await RentalIndexApi.getCommercialSubAreas(language, category, 0) : [],
    [language, category],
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
      {retail ? (
        <RXDepPicker
          id="subCategory"
          label={strings.sub_category}
          api={loadSubCategories}
          deps={[category]}
          sorter={localeSorterCaseInsensitive}
          toId={toRXRId}
          toDisplay={toRXDisplay}
        />
      ) : null}
      {mall ? (
        <>
          <RXDepPicker
            id="shoppingMall"
            label={strings.shopping_mall}
            api={loadMalls}
            deps={[category]}
            sorter={localeSorterCaseInsensitive}
            toId={toRXId}
            toDisplay={toTitleDisplay}
            onItemsChanged={setMalls}
          />
          <RXDepPicker
            id="shoppingMallSubType"
            label={strings.unit_type}
            api={loadUnitTypes}
            deps={[mallMainArea, mallId, endDate]}
            sorter={localeSorterCaseInsensitive}
            toId={toRXRId}
            toDisplay={toRXDisplay}
          />
        </>
      ) : (
        <RXDepPicker
          id="area"
          label={strings.area}
          api={loadAreas}
          deps={[category]}
          sorter={localeSorterCaseInsensitive}
          toId={toRXId}
          toDisplay={toTitleDisplay}
          hideOnEmptyData
        />
      )}
      <AreaNumberInput id="areaSize" required type={unit} onChangeClick={onChangeClick} />
    </>
  );
}
