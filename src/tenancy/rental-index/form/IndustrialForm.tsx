/*
 * Draws the industrial part of the calculator: an area picker and a required size input. The
 * picker's list comes from the language-bound loader, while the unit shown beside the size and its
 * switch both come from useAreaUnit. The picked area and the typed size are kept under the ids
 * "area" and "areaSize", the keys industrialCompute reads.
 */
import { useCallback } from 'react';

import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';

import { AreaNumberInput } from './AreaNumberInput';
import { RXDepPicker } from './RXDepPicker';
import { toRXId, toTitleDisplay } from './rxDisplay';
import { useAreaUnit } from './useAreaUnit';

/** An industrial premises: area and size. */
export function IndustrialForm() {
  const strings = useAppStrings();
  const language = useLanguage();
  const { unit, onChangeClick } = useAreaUnit();
  // Keeps one function identity while the language stays the same, so a redraw alone does not hand
  // the picker a new loader.
  const loadAreas = useCallback(
    async () => await RentalIndexApi.getIndustrialSubAreas(language, 0),
    [language],
  );
  return (
    <>
      <RXDepPicker
        id="area"
        label={strings.area}
        api={loadAreas}
        sorter={localeSorterCaseInsensitive}
        toId={toRXId}
        toDisplay={toTitleDisplay}
      />
      <AreaNumberInput id="areaSize" required type={unit} onChangeClick={onChangeClick} />
    </>
  );
}
