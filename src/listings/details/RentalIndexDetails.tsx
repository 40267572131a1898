/*
 * Shows a rental range as one line of text, or a warning note in its place. The component first
 * decides whether both bounds are filled; only then does `rangeText` run, which writes each bound
 * through `bound` and adds the unit. The formatting helpers therefore rely on that check and do
 * not look for missing bounds themselves.
 */
import { View } from 'react-native';

import { NoteView } from '#/forms/widgets/Note';
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { toExactDecimal } from '#/ground/format/decimal';
import { isFilled } from '#/ground/utils/values';
import { useAppStrings } from '#/platform/locale/stringContext';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4, H4Semi } from '#/ui/text/headings';

export type ListingRentalRange = {
  MinValue?: string | number | null;
  MaxValue?: string | number | null;
  RateType?: string | null;
};

// Each bound as a decimal with separators and 2 decimals; a bound that is no number as sent.
const bound = (value: string | number | null | undefined) => {
  // Text is trimmed before it is parsed, so " 1200 " gives 1,200.00; numbers and null go to the
  // parser unchanged.
  const exact = toExactDecimal(typeof value === 'string' ? value.trim() : value);
  return exact ? toFormattedCurrency(exact) : String(value).trim();
};

/** "80,000.00 - 95,000.00 AED / year": the unit is the back end's own `RateType`. */
function rangeText(range: ListingRentalRange): string {
  // A null, missing or blank unit becomes an empty text, and the range then ends after its second
  // bound with no trailing blank.
  const unit = (range.RateType ?? '').trim();
  const text = `${bound(range.MinValue)} - ${bound(range.MaxValue)}`;
  return unit ? `${text} ${unit}` : text;
}

/** The property's rental range, or a note that the area has none. */
export function RentalIndexDetails({ rentalIndex }: { rentalIndex?: ListingRentalRange }) {
  const strings = useAppStrings();
  // Both bounds are needed: a range with only a minimum counts as none and shows the note, not
  // half a line.
  const range =
    rentalIndex && isFilled(rentalIndex.MinValue) && isFilled(rentalIndex.MaxValue)
      ? rentalIndex
      : undefined;
  return (
    <View testID="listingDetails.rentalIndex">
      <SectionHeader title={strings.rental_index} />
      {range ? (
        <H4Semi testID="listingDetails.rentalIndex.range">{rangeText(range)}</H4Semi>
      ) : (
        <NoteView themeKey="warn">
          <AutoRTLView style={{ alignItems: 'center', gap: 8 }}>
            <AppIcon name="warn" size={20} />
            <H4 style={{ flex: 1 }} testID="listingDetails.rentalIndex.none">
              {strings.rental_index_not_found}
            </H4>
          </AutoRTLView>
        </NoteView>
      )}
    </View>
  );
}
