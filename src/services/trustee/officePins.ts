/*
 * Turns office records whose coordinates may be blank or unreadable into map pins, dropping an
 * office unless both values parse.
 */
import type { RTOffice } from '#/services/clients/rtRegistrationApi';

const coordinate = (value: RTOffice['Latitude']): number | undefined => {
  // Number('') and Number(null) are both 0, so without this check a blank coordinate would put the
  // office at 0 degrees.
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

export type OfficePin = { office: RTOffice; latitude: number; longitude: number };

/** The offices that can stand on the map: both coordinates read as numbers. */
export function officePins(offices: readonly RTOffice[] | undefined): OfficePin[] {
  return (offices ?? []).flatMap((office) => {
    const latitude = coordinate(office.Latitude);
    const longitude = coordinate(office.Longitude);
    return latitude === undefined || longitude === undefined
      ? []
      : [{ office, latitude, longitude }];
  });
}
