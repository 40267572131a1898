/*
 * Checks that propertyKeys gives rows keys that survive an appended page and stay unique when a
 * property repeats or has no id.
 */
import { LessoraPropertyType } from '#/tenancy/client/enums';

import { propertyKeys } from './propertyLayout';

const building = (id: number) => ({
  PropertyTypeId: LessoraPropertyType.BUILDING,
  PropertyIdKey: id,
});
const unit = (id: number) => ({ PropertyTypeId: 3, PropertyIdKey: id });

describe('property list rows', () => {
  it('keys each row by its own id, so that an appended page keeps the rows before it', () => {
    const first = [building(1), unit(2)];
    const more = [...first, unit(3), building(4)];
    // Both calls must give building.1 and unit.2; a changed key would make the list take a held
    // row for a new one.
    expect(propertyKeys(more).slice(0, 2)).toEqual(propertyKeys(first));
    expect(new Set(propertyKeys(more)).size).toBe(4);
  });

  // The second unit.7 stands at index 1, hence unit.7.1.
  it.each([
    ['a repeated property', [unit(7), unit(7)], ['unit.7', 'unit.7.1']],
    ['rows without ids', [{ PropertyTypeId: 3 }, { PropertyTypeId: 3 }], ['index.0', 'index.1']],
    [
      'the other ids',
      [
        { PropertyTypeId: 3, PropertyNumber: 55 },
        { BuildingPropertyId: 9, PropertyTypeId: 1 },
      ],
      ['unit.55', 'building.9'],
    ],
  ])('keeps keys unique for %s', (_, rows, keys) => {
    expect(propertyKeys(rows)).toEqual(keys);
  });
});
