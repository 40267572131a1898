import type { TextValue } from '#/forms/formTypes';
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

type Picked = NumberOrText;

/**
 * What the rental index forms hold: a picker the picked row's id (or value text), a text item
 * its text, a date item a server date text.
 */
export type RxFields = {
  propertyType?: Picked;
  buildingId?: Picked;
  communityName?: Picked;
  category?: Picked;
  certificateNo?: Picked;
  certificateYear?: Picked;
  contractEndDate?: TextValue;
  rentAmount?: TextValue;
  rooms?: Picked;
  contractNumber?: TextValue;
  premiseNumber?: TextValue;
  land_no?: TextValue;
  land_sub_no?: TextValue;
  munq_no?: TextValue;
  munq_sub_no?: TextValue;
};
