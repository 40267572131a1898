const { BACKEND } = require('./origins');
// The nearby-places service of the investment map: places of the asked types around a centre,
// in the envelope {response, validationErrorsList}. It keeps, per test id, each centre and the
// types it was asked for; error entries come through the control route's fault switch.

/** @typedef {import('../../src/projects/client/simRecords').NearbyPlace} NearbyPlace */
/** @typedef {import('../../src/projects/client/simRecords').NearbyPlaces} NearbyPlaces */
/** A place as kept here: the reply's fields, placed by its offset from the centre. */
/** @typedef {Omit<NearbyPlace, 'location'> & { at: [number, number] }} PlaceEntry */

const BASE = '/projara/places';
const MEDIA = `${BACKEND}/projara/media`;

// Places stand far enough apart to be single pins once the map shows the whole community.
// A community whose nearby search finds nothing (JABAL AL HADAEQ, its first ring's middle).
const EMPTY_CENTRE = { latitude: 25.03405, longitude: 55.30025 };

/** The places of one type, placed by their offset from the centre. */
/** @satisfies {Record<number, PlaceEntry[]>} */
const BY_TYPE = {
  71: [
    {
      name: 'Marina Grill',
      vicinity: 'Marina Walk 3',
      ImageUrl: `${MEDIA}/marina-grill.png`,
      at: [0.018, -0.018],
    },
  ],
  76: [{ Name: 'Abc Mall', vicinity: 'Hadaeq Road', at: [0.018, 0.018] }],
  // No address line: its popup puts the map link under the name.
  43: [{ name: 'City Care Hospital', at: [-0.018, 0.018] }],
  74: [
    {
      NAME_ENG: 'Hadaeq Model School',
      NAME_AR: 'مدرسة الحدائق النموذجية',
      Location: 'Street 14, Ras Al Hadaeq',
      Location_Arabic: 'الشارع 14، رأس الحدائق',
      SchoolTel: '045551274',
      SchoolWebsite: 'www.hadaeq-school.example',
      at: [-0.018, -0.018],
    },
  ],
  88: [
    {
      NAME_ENG: 'Sarvande Technical University',
      NAME_AR: 'جامعة سارفاندي التقنية',
      Specilization_En: 'Engineering and Computing',
      Specilization_Ar: 'الهندسة والحوسبة',
      at: [0, 0.021],
    },
  ],
  // No name at all.
  62: [{ vicinity: 'Corniche Gardens', at: [0.021, 0] }],
};

// Sent with every answer that has places: a type the app did not ask for.
/** @satisfies {PlaceEntry} */
const UNASKED = {
  type: 12,
  name: 'Registration Trustee Office',
  vicinity: 'Block C',
  at: [0, -0.021],
};

/** @param {number} type @returns {PlaceEntry[]} */
const entriesOf = (type) =>
  /** @type {Record<number, PlaceEntry[]>} */ (BY_TYPE)[type] ?? [
    { name: `Place of type ${type}`, vicinity: 'Hadaeq Road', at: [0.008, 0.004] },
  ];

/** @param {unknown} value */
const typesOf = (value) =>
  (Array.isArray(value) ? value : value === undefined ? [] : [value])
    .map(Number)
    .filter((type) => Number.isFinite(type));

/**
 * @param {PlaceEntry} entry @param {{latitude: number, longitude: number}} centre
 * @param {number} type @returns {NearbyPlace}
 */
function placed({ at, ...entry }, centre, type) {
  const [dLat, dLng] = at;
  return {
    type,
    ...entry,
    location: {
      latitude: Number((centre.latitude + dLat).toFixed(6)),
      longitude: Number((centre.longitude + dLng).toFixed(6)),
    },
  };
}

/** @param {any} app */
function registerPlaces(app) {
  /** @type {Map<string, {latitude: number, longitude: number, types: number[]}[]>} */
  const asked = new Map();
  const testIdOf = (/** @type {any} */ request) => String(request.headers['x-test-id'] ?? '');

  app.get(`${BASE}/nearby/:at`, async (/** @type {any} */ request, /** @type {any} */ reply) => {
    const [latitude, longitude] = String(request.params.at).split(',').map(Number);
    const types = typesOf(request.query?.placeType);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude))
      return reply.code(400).send({ message: 'bad centre' });
    const centre = { latitude: Number(latitude), longitude: Number(longitude) };
    const list = asked.get(testIdOf(request)) ?? [];
    list.push({ ...centre, types });
    asked.set(testIdOf(request), list);

    const near =
      Math.abs(centre.latitude - EMPTY_CENTRE.latitude) < 0.001 &&
      Math.abs(centre.longitude - EMPTY_CENTRE.longitude) < 0.001;
    /** @param {NearbyPlaces} response */
    const envelope = (response) => ({ response, validationErrorsList: [] });
    if (near) return envelope({ places: [] });
    const places = types.flatMap((type) =>
      entriesOf(type).map((entry) => placed(entry, centre, type)),
    );
    if (places.length > 0) places.push(placed(UNASKED, centre, UNASKED.type));
    return envelope({ places });
  });

  // What the test's nearby searches asked for, in order.
  app.get(
    `${BASE}/__asked`,
    async (/** @type {any} */ request) => asked.get(testIdOf(request)) ?? [],
  );
}

module.exports = { registerPlaces, PLACES_EMPTY_CENTRE: EMPTY_CENTRE };
