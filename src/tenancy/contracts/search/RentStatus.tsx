/*
 * Turns a row's loosely typed rented flag into a coloured label, and exports the same test as a
 * plain boolean for callers that act on the flag instead of showing it.
 */
import { useAppStrings } from '#/platform/locale/stringContext';
import { H4Medium } from '#/ui/text/headings';

import { useStyles } from './useStyles';

/** "Rented" or "Vacant", in the colour the registry uses for each. */
type Rented = boolean | number | string | null | undefined;

export function RentStatus({ rented, testID }: { rented: Rented; testID?: string }) {
  const strings = useAppStrings();
  const styles = useStyles();
  // Only true, 1 and '1' count as rented; null, undefined, 0 or the text 'true' shows as vacant.
  const isRented = rented === true || rented === 1 || rented === '1';
  return (
    <H4Medium style={isRented ? styles.rented : styles.vacant} testID={testID}>
      {isRented ? strings.rented : strings.vacant}
    </H4Medium>
  );
}

/**
 * Keep this test equal to the one in the label, or a row could read as vacant while its button is
 * blocked.
 */
export const isRentedRow = (rented: Rented) => rented === true || rented === 1 || rented === '1';
