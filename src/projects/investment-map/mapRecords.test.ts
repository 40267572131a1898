/*
 * Checks the pure functions behind the map: the place types, the building of map items, the
 * readers that pull name, address, contacts and logo from a record, and the text filters. Sample
 * records of different shapes are shared at the top, because the readers must cope with fields
 * named differently in each source. Readers and type builders take the language from the global
 * I8N at the moment of the call, so tests set the locale first and it is put back to English after
 * each one.
 */
import { I8N } from '#/ground/i18n/i18n';
import type { ProjectSummary } from '#/projects/client';
import { startTestApp } from '#root/jest/testApp';

import {
  buildMappables,
  center_polygon,
  getAddress,
  getEmail,
  getLatLong,
  getLogoUrl,
  getName,
  getPhone,
  getWebsite,
  numericLatLong,
  toMappablePlaces,
  type MapRecord,
} from './mapRecords';
import { getListOfSIMPlaces, PROJECTS } from './placeTypes';
import { filterProjects, filterRecords } from './searchFilters';

beforeEach(() => {
  startTestApp();
});
// The locale is global, so a test that leaves it on Arabic would change the texts expected by the
// next.
afterEach(() => I8N.setLocale('en'));

/**
 * Every project gets number 7 unless the fields say otherwise; the search test looks for that
 * number.
 */
const project = (fields: Partial<ProjectSummary>): ProjectSummary => ({ number: '7', ...fields });
/**
 * Takes unknown, and casts, so that texts and broken values can stand where the type wants
 * numbers.
 */
const at = (latitude: unknown, longitude: unknown) =>
  project({ location: { googleCoordinates: { latitude, longitude } as never } });

/**
 * Has separate fields for each language and no email, so the contact test expects a gap in the
 * middle.
 */
const school: MapRecord = {
  type_id: 74,
  type: 74,
  location: { latitude: 25.02, longitude: 55.24 },
  NAME_ENG: 'Hadaeq Model School',
  NAME_AR: 'مدرسة الحدائق',
  Location: 'Street 14',
  Location_Arabic: 'الشارع 14',
  SchoolTel: '045551274',
  SchoolWebsite: 'www.school.example',
};
/**
 * Has no address field; the readers give its specialization in that place.
 */
const university: MapRecord = {
  type_id: 88,
  location: { latitude: 1, longitude: 2 },
  NAME_ENG: 'Tech University',
  NAME_AR: 'الجامعة التقنية',
  Specilization_En: 'Engineering',
  Specilization_Ar: 'الهندسة',
};
/**
 * Shaped as the screen makes it: a project with type_id 0 added.
 */
const mapProject: MapRecord = {
  ...project({
    name: { englishName: 'ABC Tower', arabicName: 'برج أ ب ج' },
    location: { street: { englishName: 'Marina Walk', arabicName: 'ممشى المرسى' } },
    developer: { number: '1', contact: { phone: '04', email: 'a@b.example', url: 'x.example' } },
  }),
  type_id: 0,
};

describe('place types', () => {
  it('list the eleven selectable types in order, without the trustee offices', () => {
    // The order matters as well as the set, since the screen's nearby search expects its types in
    // list order.
    expect(getListOfSIMPlaces().map((type) => type.id)).toEqual([
      71, 76, 43, 68, 55, 62, 81, 52, 50, 74, 88,
    ]);
  });

  it('name PROJECTS in the language of the moment each record is built', () => {
    // Taken before the switch and compared after it: the earlier object must keep its English
    // name, so each call has to build a new one.
    const english = PROJECTS();
    I8N.setLocale('ar');
    expect(PROJECTS()).toEqual({ ...english, Name: 'حالة المشروع' });
    expect(english).toEqual({
      id: 0,
      key: 'PROJECTS',
      Name: 'Project Status',
      color: '#CB3D67',
      icon: 'projects_icon',
    });
  });
});

describe('map items', () => {
  // An empty text converts to 0 in JavaScript, and 0 is a valid latitude, as the last case shows.
  // The reader must therefore refuse the one and accept the other, and not simply convert or test
  // for truthiness.
  it.each([
    ['an empty latitude', at('', 20), undefined],
    ['no coordinates', project({ location: {} }), undefined],
    ['no location', project({}), undefined],
    ['a text that is no number', at('north', 20), undefined],
    ['numeric texts', at('10.2', '20.3'), { latitude: 10.2, longitude: 20.3 }],
    ['numbers', at(0, 20.5), { latitude: 0, longitude: 20.5 }],
  ])('a project with %s is placed by it', (_case, record, location) => {
    // A record that cannot be placed is left out of the list, so the other items need no check for
    // a missing location.
    const items = buildMappables([record]);
    expect(items).toEqual(location ? [{ location, data: record }] : []);
  });

  it('keep numeric texts as they are for the readers, and give nothing for no list', () => {
    const record = { ...at('10.2', '20.3'), type_id: 0 };
    // getLatLong gives back the texts untouched, while numericLatLong converts them and gives
    // undefined if either is unusable.
    expect(getLatLong(record)).toEqual({ latitude: '10.2', longitude: '20.3' });
    expect(numericLatLong(record)).toEqual({ latitude: 10.2, longitude: 20.3 });
    expect(numericLatLong({ ...at('', '20.3'), type_id: 0 })).toBeUndefined();
    expect(numericLatLong({ ...at('abc', '20.3'), type_id: 0 })).toBeUndefined();
    expect(buildMappables(undefined)).toEqual([]);
    // Places carry their coordinates directly in location, without the googleCoordinates level
    // that projects have. The record itself travels along as data.
    expect(toMappablePlaces([school as never])).toEqual([
      { location: school.location, data: school },
    ]);
  });

  it.each([
    [
      'a square',
      [
        [10, 20.1],
        [10, 20.5],
        [10.2, 20.5],
        [10.2, 20.1],
      ],
    ],
    [
      'a triangle',
      [
        [10.0, 20.3],
        [10.2, 20.1],
        [10.1, 20.5],
      ],
    ],
  ])(
    'centre the first ring of %s on its bounding box, not on the other polygons',
    (_case, ring) => {
      // For the square, latitudes run from 10 to 10.2 and longitudes from 20.1 to 20.5, so the
      // middle is 10.1 and 20.3.
      const points = ring.map(([latitude, longitude]) => ({
        latitude: latitude!,
        longitude: longitude!,
      }));
      // Lies far outside, so including it would show at once: the square's latitude would become
      // (10 + 40) / 2 = 25. It stands both as a second ring and as a second polygon.
      const far = [{ latitude: 40, longitude: 60 }];
      const centre = center_polygon([[points, far], [far]]);
      // Compared with a tolerance, because sums of decimal fractions are not exact in floating
      // point.
      expect(centre?.latitude).toBeCloseTo(10.1, 10);
      expect(centre?.longitude).toBeCloseTo(20.3, 10);
    },
  );
});

describe('record readers', () => {
  // Covers the differing field names. A lower-case name wins over Name, a missing name does not
  // hide the address, and a project with an empty location has no address.
  it.each([
    ['en', school, 'Hadaeq Model School', 'Street 14'],
    ['ar', school, 'مدرسة الحدائق', 'الشارع 14'],
    ['ar', university, 'الجامعة التقنية', 'الهندسة'],
    ['en', university, 'Tech University', 'Engineering'],
    ['ar', mapProject, 'برج أ ب ج', 'ممشى المرسى'],
    ['en', { ...mapProject, location: {} }, 'ABC Tower', undefined],
    [
      'en',
      { type_id: 71, Name: 'Abc Mall', vicinity: 'Road 1' } as MapRecord,
      'Abc Mall',
      'Road 1',
    ],
    ['en', { type_id: 71, vicinity: 'Road 1' } as MapRecord, undefined, 'Road 1'],
    ['en', { type_id: 71, name: 'Grill', Name: 'Other' } as MapRecord, 'Grill', undefined],
  ])('in %s name and address %#', (language, record, name, address) => {
    // Must come before the readers, which look up the locale when called.
    I8N.setLocale(language);
    expect(getName(record)).toBe(name);
    expect(getAddress(record)).toBe(address);
  });

  // Each row lists phone, email and website in that order. Projects keep theirs under the
  // developer's contact, and either level may be missing without an error.
  it.each([
    ['a school', school, ['045551274', undefined, 'www.school.example']],
    ['a university', university, [undefined, undefined, undefined]],
    ['a project', mapProject, ['04', 'a@b.example', 'x.example']],
    [
      'a project without contact',
      { ...mapProject, developer: { number: '1' } },
      [undefined, undefined, undefined],
    ],
    [
      'a project without developer',
      { ...mapProject, developer: undefined },
      [undefined, undefined, undefined],
    ],
  ])('read the contacts of %s', (_case, record, contacts) => {
    expect([getPhone(record), getEmail(record), getWebsite(record)]).toEqual(contacts);
  });

  // Each case offers two sources and expects the earlier one to win: ImageUrl, then the primary
  // media, then the developer's logo, then the main developer's.
  it.each([
    ['ImageUrl before the media', { ImageUrl: 'i', primaryMedia: { mediaUrl: 'm' } }, 'i'],
    [
      'the media before the developer',
      { primaryMedia: { mediaUrl: 'm' }, developer: { logo: { thumbnailUrl: 'd' } } },
      'm',
    ],
    [
      'the developer before the main one',
      {
        developer: { logo: { thumbnailUrl: 'd' } },
        mainDeveloper: { logo: { thumbnailUrl: 'x' } },
      },
      'd',
    ],
    [
      'the main developer last',
      { primaryMedia: { mediaUrl: '' }, mainDeveloper: { logo: { thumbnailUrl: 'x' } } },
      'x',
    ],
    ['nothing', {}, undefined],
  ])('take the logo: %s', (_case, fields, logo) => {
    expect(getLogoUrl({ type_id: 0, number: '1', ...fields } as MapRecord)).toBe(logo);
  });
});

describe('search filters', () => {
  const projects = buildMappables([
    { ...at(1, 1), name: { englishName: 'ABC Tower', arabicName: 'برج' } },
    { ...at(1, 2), name: { englishName: 'Creek Vista', arabicName: 'إطلالة' } },
  ]);
  // Index 0 matches by Name, 2 by its vicinity beside a name, and 3 by Specilization_En. Index 1
  // has a matching vicinity but no name, so it is left out.
  const places = toMappablePlaces([
    { location: { latitude: 1, longitude: 1 }, Name: 'Abc Mall' },
    { location: { latitude: 1, longitude: 1 }, vicinity: 'abc road' },
    { location: { latitude: 1, longitude: 1 }, name: 'Grill', vicinity: 'Abc Road' },
    { location: { latitude: 1, longitude: 1 }, Specilization_En: 'ABC studies' },
    { location: { latitude: 1, longitude: 1 }, name: 'Other' },
  ]);

  // Both spellings must give the same result against data that itself mixes ABC, Abc and abc.
  it.each(['abc', 'ABC'])('match "%s" whatever the case', (text) => {
    expect(
      filterProjects(projects, text).map((item) => (item.data as { number: string }).number),
    ).toEqual(['7']);
    // The address counts only for a place with a name.
    expect(filterRecords(places, text).map((item) => places.indexOf(item))).toEqual([0, 2, 3]);
  });

  // Compares identity, not content. The screen filters on every render, so a repeated call has to
  // return the same array for the pins to receive unchanged items. The list counts by reference:
  // an equal copy gets a new result.
  it('give the same result again for the same list and text', () => {
    const first = filterRecords(places, 'grill');
    expect(filterRecords(places, 'grill')).toBe(first);
    expect(filterRecords([...places], 'grill')).not.toBe(first);
  });
});
