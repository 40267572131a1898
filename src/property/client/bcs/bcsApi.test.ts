/*
 * Tests the building rating client against a stubbed back end: the request it sends, the property
 * id it adds, and how it unpacks or rejects an envelope. `answerOnce` sets a reply and `lastSent`
 * reads back the request, both addressed by the full URL built from the configured base.
 */
import { I8N } from '#/ground/i18n/i18n';
import { getUtils, setUtils as setHolder, type BcsUtils } from '#/platform/config/bcsUtils';
import { answerOnce, lastSent } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { Api, DTO, setUtils } from './bcsApi';

const request = {
  requestType: DTO.RatingType.Deedra,
  propertyId: 9001,
  propertyTypeId: 4,
  propertySubTypeId: 2,
  isFreeHold: true,
  munqNumber: '332-771',
};

describe('the building rating client before start-up', () => {
  it('rejects every call with a "not implemented" error', async () => {
    const saved = getUtils();
    setHolder({
      httpUtils: { httpPost: () => Promise.resolve({}), httpGet: () => Promise.resolve({}) },
      config: {
        // The client reads the base address inside its async method, so this throw reaches the
        // caller as a rejected promise. The holder is shared, so the saved utilities are put back
        // afterwards.
        baseUrl: () => {
          throw new Error('not implemented');
        },
      },
    } as BcsUtils);
    await expect(Api.getBCSRating(request)).rejects.toThrow(new Error('not implemented'));
    setHolder(saved);
  });

  it('hands its utilities to the shared holder', () => {
    expect(setUtils).toBe(setHolder);
  });
});

describe('the building rating client', () => {
  beforeAll(() => setUpRegistryClients());
  // The locale is global, and the Arabic row would otherwise carry over into later tests.
  afterEach(() => I8N.setLocale('en'));

  it('posts the request and stamps the property id as text', async () => {
    // The number 9001 goes out unchanged in the body and comes back on the rating as the text
    // "9001".
    const rating = await Api.getBCSRating(request);
    expect(rating).toMatchObject({ id: 4.5, buildingId: 'B9001', propertyId: '9001' });
    const sent = await lastSent(`${getUtils().config.baseUrl()}rating/get`);
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual(request);
  });

  it('stamps an empty id when the request has none', async () => {
    await expect(Api.getBCSRating({ requestType: 'Deedra' })).resolves.toMatchObject({
      propertyId: '',
    });
  });

  // The first item has a text for each language; the second reads the same in both.
  it.each([
    ['en', 'Building not surveyed\nTry again later'],
    ['ar', 'المبنى غير ممسوح\nTry again later'],
  ])('joins the validation items in %s, one a line', async (locale, message) => {
    I8N.setLocale(locale);
    await expect(Api.getBCSRating({ ...request, propertyId: 9005 })).rejects.toEqual({ message });
  });

  // An empty error list does not count as a failure; the payload decides. Without one, the promise
  // rejects with the reply itself, unchanged.
  it.each([
    [
      'an empty error list and a payload',
      { validationErrorsList: [], response: { response: { id: 3 } } },
      true,
    ],
    ['no error list and a payload', { response: { response: { id: 3 } } }, true],
    ['an empty reply', {}, false],
    ['no payload', { validationErrorsList: [], response: {} }, false],
  ])('with %s resolves: %p', async (_name, body, resolves) => {
    const url = `${getUtils().config.baseUrl()}rating/get`;
    await answerOnce(url, body);
    const outcome = Api.getBCSRating(request);
    if (resolves) await expect(outcome).resolves.toMatchObject({ id: 3, propertyId: '9001' });
    else await expect(outcome).rejects.toEqual(body);
  });

  it('fetches the certificate and builds the report address', async () => {
    await expect(Api.getBCSCertificate('B9001')).resolves.toEqual({
      certificateUrl: expect.stringMatching(/certificate-B9001$/),
    });
    const sent = await lastSent(`${getUtils().config.baseUrl()}rating/certificates/building/B9001`);
    expect(sent.method).toBe('GET');
    // The space in "B 1" must be escaped as `%20` to stay inside one path segment.
    expect(Api.getBCSCertDetailUrl('B 1')).toBe(
      `${getUtils().config.baseUrl()}rating/rating-score-report/building/B%201`,
    );
  });
});
