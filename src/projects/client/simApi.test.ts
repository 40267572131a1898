/*
 * Checks the nearby-places client at both ends: the exact URL built from a centre and a list of
 * place types, and the way the reply check hands over a payload or rejects. The HTTP library and
 * the configuration are set up once, while the test app is started anew for each case. Sent
 * requests are inspected either through the backend helper or through a spy on `httpGet`. The
 * reply check cases need no request and call `validateResponse` directly.
 */
import { I8N } from '#/ground/i18n/i18n';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import * as httpClient from '#/platform/http/httpClient';
import { answerOnce, lastSent } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { apiConfig } from './apiConfig';
import { SimApi } from './simApi';
import type { NearbyPlaces, PlaceType } from './simRecords';

/**
 * Only `id` reaches the query string; the other fields are there to satisfy the type.
 */
const type = (id: number): PlaceType => ({
  id,
  key: String(id),
  Name: '',
  color: '#000000',
  icon: '',
});
const RESTAURANT = () => type(71);
const HOSPITAL = () => type(43);
const SCHOOL = () => type(74);

const centre = { latitude: 25.0349, longitude: 55.25 };
/**
 * A function, so that the end point is read while a case runs, after `beforeAll` has updated the
 * configuration, and not when the module loads.
 */
const nearby = () => `${apiConfig.simApi.endPoint()}nearby/25.0349,55.25`;

beforeAll(() => {
  configureRestApiLib();
  updateConfigs(apiEnvConfig.env);
});
beforeEach(() => {
  startTestApp();
});
// One case switches the shared language to Arabic, which would otherwise carry over into later
// cases.
afterEach(() => I8N.setLocale('en'));

describe('the nearby places request', () => {
  it.each([
    ['restaurant and hospital', [RESTAURANT(), HOSPITAL()], '?&placeType=71&placeType=43'],
    ['the list order, not the id order', [SCHOOL(), RESTAURANT()], '?&placeType=74&placeType=71'],
  ])('with %s ends in the types after the coordinates', async (_case, types, ending) => {
    const since = Date.now();
    await SimApi.getServicesByLocation(centre, types);
    const sent = await lastSent(nearby(), since);
    // Every type brings its own `&placeType=`, so the first one follows the `?` directly: ids 71
    // and 43 give `?&placeType=71&placeType=43`.
    expect(sent.url.endsWith(`/nearby/25.0349,55.25${ending}`)).toBe(true);
  });

  it('with no types ends in "?" alone, and no extra headers', async () => {
    const sent = jest.spyOn(httpClient, 'httpGet');
    try {
      await SimApi.getServicesByLocation({ latitude: 25.1, longitude: 55.123456789 }, []);
      // The whole argument list is compared, so a headers argument would fail this as well as a
      // changed URL.
      expect(sent).toHaveBeenCalledWith(`${apiConfig.simApi.endPoint()}nearby/25.1,55.123456789?`);
    } finally {
      // Restored even when the expectation throws, so the spy does not outlive this case.
      sent.mockRestore();
    }
  });

  it('resolves to the reply as it came: places of the asked types and one not asked', async () => {
    const reply = await SimApi.getServicesByLocation(centre, [RESTAURANT(), HOSPITAL()]);
    const { places } = await SimApi.validateResponse(reply);
    // Type 12 was not asked for and still comes through, because neither method filters the
    // places.
    expect(places?.map((place) => place.type)).toEqual([71, 43, 12]);
    expect(places?.[0]?.ImageUrl).toMatch(/^http/);
    expect(places?.[1]).not.toHaveProperty('vicinity');
  });

  it('rejects with the error entries of the reply, one a line, in the current language', async () => {
    I8N.setLocale('ar');
    await answerOnce(nearby(), {
      response: null,
      validationErrorsList: [
        { en: 'The centre is outside the city', ar: 'المركز خارج المدينة' },
        { en: 'Unknown place type', ar: 'نوع مكان غير معروف' },
      ],
    });
    // The call itself resolves even though the reply carries errors; the rejection comes from
    // `validateResponse` alone.
    const reply = await SimApi.getServicesByLocation(centre, [RESTAURANT()]);
    await expect(SimApi.validateResponse(reply)).rejects.toMatchObject({
      errorMessage: 'المركز خارج المدينة\nنوع مكان غير معروف',
    });
  });
});

describe('the nearby reply check', () => {
  const payload: NearbyPlaces = { places: [] };
  it.each([
    ['a missing reply', null, 'null Response'],
    ['a missing payload', { response: null, validationErrorsList: [] }, 'null Response'],
    [
      'an error value that is not a list',
      { response: payload, validationErrorsList: 'Down' },
      { errorMessage: 'Down' },
    ],
  ])('rejects %s', async (_case, reply, failure) => {
    const check = SimApi.validateResponse(reply);
    // A string failure is the rejection value itself, while the others reject with an object of
    // which only `errorMessage` is compared.
    if (typeof failure === 'string') await expect(check).rejects.toBe(failure);
    else await expect(check).rejects.toMatchObject(failure);
  });

  it('passes an empty error list and gives the payload', async () => {
    await expect(
      SimApi.validateResponse({ response: payload, validationErrorsList: [] }),
    ).resolves.toBe(payload);
  });
});
