import type { NumberOrText } from '#/tenancy/client/recordValues';
import type { RxRow } from '#/tenancy/client/rentalIndexTypes';
import { localValueText } from '#/tenancy/client/texts';

// How the lookup pickers of the rental index read their rows.
export const toRXId = (row: RxRow) => row.ID;
export const toRXRId = (row: RxRow) => row.ValueText;
export const toRXDisplay = (row: RxRow) => localValueText(row.Name);
export const toRXXDisplay = (row: RxRow) =>
  row.Name === undefined || row.Name === null ? '' : String(row.Name);
export const toTitleDisplay = (row: RxRow) => localValueText(row.Title);

/** A form value that holds a picked row's id (or value text), as the form keeps it. */
export const pickedId = (value: unknown) => value as NumberOrText | undefined;
