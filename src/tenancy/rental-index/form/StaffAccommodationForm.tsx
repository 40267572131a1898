/*
 * Draws the staff accommodation part of the calculator: an area picker fed by a language-bound
 * loader, and a room count. The count is not marked required, and staffAccommodationCompute reads
 * both values by the ids given here.
 */
import { useCallback } from 'react';

import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { RentalIndexApi } from '#/tenancy/client/rentalIndexApi';

import { RXDepPicker } from './RXDepPicker';
import { toRXId, toTitleDisplay } from './rxDisplay';

/** Staff accommodation: area and, optionally, the number of rooms. */
export function StaffAccommodationForm() {
  const strings = useAppStrings();
  const language = useLanguage();
  // The language is the only input that changes, so the loader stays the same function across
  // other redraws.
  const loadAreas = useCallback(
    async () => await RentalIndexApi.getStaffAccommodationSubAreas(language, 0),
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
      <NumberFormInput id="rooms" title={strings.number_of_rooms} />
    </>
  );
}
