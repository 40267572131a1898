import { useAppStrings } from '#/platform/locale/stringContext';
import { H4Medium } from '#/ui/text/headings';
import { useStyles } from './useStyles';

/** "Rented" or "Vacant", in the colour the registry uses for each. */
export function RentStatus({ rented, testID }: { rented: unknown; testID?: string }) {
  const strings = useAppStrings();
  const styles = useStyles();
  const isRented = rented === true || rented === 1 || rented === '1';
  return (
    <H4Medium style={isRented ? styles.rented : styles.vacant} testID={testID}>
      {isRented ? strings.rented : strings.vacant}
    </H4Medium>
  );
}

export const isRentedRow = (rented: unknown) => rented === true || rented === 1 || rented === '1';
