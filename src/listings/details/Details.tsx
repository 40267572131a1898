/*
 * Draws a fixed table of label and field pairs against the values it is given. Values arrive
 * already formatted as text, and a row whose text is missing, blank or zero is skipped, so callers
 * can pass undefined for what they do not want shown.
 */
import { View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import type { StringKey } from '#/strings/stringKeys';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { SectionHeader } from '#/ui/section/SectionHeader';

export type DetailsProps = {
  Amount?: string;
  PropertyType?: string;
  Ref?: string;
  PermitNumber?: string;
  Area?: string;
  Bedrooms?: string;
  Bathrooms?: string;
  Furnishings?: string;
  Tenure?: string;
};

/**
 * The order here is the order on the screen. Each pair holds a key of the string table and the
 * prop that supplies the value, so a new fact needs a prop and a pair.
 */
const ROWS: [StringKey, keyof DetailsProps][] = [
  ['price', 'Amount'],
  ['type', 'PropertyType'],
  ['listing_ref', 'Ref'],
  ['stavra_permit_no', 'PermitNumber'],
  ['area_size', 'Area'],
  ['bedrooms', 'Bedrooms'],
  ['bathrooms', 'Bathrooms'],
  ['furnishings', 'Furnishings'],
  ['contract_tenure', 'Tenure'],
];

// A 0 counts as no value.
const filled = (value?: string) => !!value && value.trim() !== '' && value.trim() !== '0';

/** The key facts of a listing, each row only with a value. */
export function Details(props: DetailsProps) {
  // Labels are looked up at render, so they follow the current string table. The zero test
  // compares the whole trimmed text: " 0 " drops its row, while "0 AED" would keep it.
  const strings = useAppStrings();
  return (
    <View testID="listingDetails.details">
      <SectionHeader isFirst title={strings.property_details} />
      <KVContainer>
        {ROWS.filter(([, field]) => filled(props[field])).map(([label, field]) => (
          <KVItem
            key={field}
            label={strings[label]}
            value={props[field]}
            testID={`listingDetails.details.${field}`}
          />
        ))}
      </KVContainer>
    </View>
  );
}
