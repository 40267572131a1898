/*
 * Exercises the gateway's reply checks, asset post-processors, address builders and failure
 * messages with literal objects handed straight to the functions. Most expectations can be traced
 * back to the reply built just above them. The locale is state shared by the tests, so a hook
 * restores it after each one. Expected addresses begin with the configured endpoint, which leaves
 * only the part after it fixed here.
 */
import { I8N } from '#/ground/i18n/i18n';
import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { HttpFailure } from '#/platform/http/httpFailure';

import { AssetsPostProcessor, SplitProxyProperties } from './assetPostProcessors';
import { Entities, GatewayValidationError } from './entities';
import { ProfilePicApi, ProfilePicEntity } from './profilePicApi';
import { PropertyImagesApi } from './propertyImagesApi';
import { DeedraPropertyType, type AssetCard } from './propertyRegistryEntity';

/**
 * The Arabic name is the English one plus a suffix, so a swapped language shows up in the expected
 * groups. A null number stands for a company that cannot form a group.
 */
const company = (number: number | null, en: string) => ({
  number,
  name: { englishName: en, arabicName: `${en} ع` },
});

// The first test switches to Arabic. Without this reset, later expectations of English text, such
// as "No" from a set that also holds Arabic, would fail.
afterEach(() => I8N.setLocale('en'));

describe('gateway envelope checks', () => {
  it('joins normalised errors, reading camel fields before Pascal ones', async () => {
    I8N.setLocale('ar');
    const reply = {
      response: { id: 1 },
      validationErrorsList: [
        { errorMessageSet: { englishName: 'Blocked', arabicName: 'محظور' } },
        null,
        { ErrorNumber: 'E7', ErrorMessage: 'Bad id' },
      ],
    };
    // Returning the caught error as a value lets its class, message and data be checked on one and
    // the same object.
    const failure = await Entities.validator()(reply).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GatewayValidationError);
    // The null entry adds no line. The first error gives its Arabic text because of the locale,
    // and the last one has no text set, so its number and text are joined as "E7:Bad id".
    expect((failure as GatewayValidationError).message).toBe('محظور\nE7:Bad id');
    // Whatever the locale, both languages survive, moved from englishName and arabicName to en and
    // ar.
    expect((failure as GatewayValidationError).data?.[0]?.errorMessageSet).toEqual({
      en: 'Blocked',
      ar: 'محظور',
    });
  });

  it('reads only the named list when a key is given', async () => {
    const reply = {
      Response: 'payload',
      validationErrorsList: [{ errorMessage: 'ignored' }],
      Errors: [],
    };
    // The default list does hold an error, but naming "Errors" makes the check look at that empty
    // list instead, so the payload comes through.
    await expect(Entities.validator('Errors')(reply)).resolves.toBe('payload');
  });

  it('rejects an absent reply with "Empty response"', async () => {
    // The validator rejects with an error object, hence toThrow. The two functions below reject
    // with the bare string, which toBe compares directly.
    await expect(Entities.validator()(null)).rejects.toThrow('Empty response');
    await expect(Entities.validateResponse(undefined)).rejects.toBe('Empty response');
    await expect(Entities.validateResponseX(null)).rejects.toBe('Empty response');
  });

  it('rejects a reply holding both a payload and errors', async () => {
    const reply = {
      response: { id: 1 },
      validationErrorsList: [{ errorNumber: 4, errorMessage: 'Closed' }],
    };
    // A payload does not outweigh an error: number 4 and its text become "4:Closed" and the
    // payload is not delivered.
    await expect(Entities.validateResponse(reply)).rejects.toBe('4:Closed');
    await expect(
      Entities.validateResponseX({
        Response: 1,
        ValidationErrorsList: [{ ErrorMessageSet: { en: 'No', ar: 'لا' } }],
      }),
    ).rejects.toBe('No');
    // An empty error list counts as no error, so the payload 1 is resolved.
    await expect(
      Entities.validateResponseX({ Response: 1, ValidationErrorsList: [] }),
    ).resolves.toBe(1);
  });
});

describe('asset post-processing', () => {
  it('marks villas among villa-or-building cards only', async () => {
    const cards: AssetCard[] = [
      { propertyTypeId: DeedraPropertyType.VILLA_OR_BUILDING, propertySubTypeId: 4 },
      { propertyTypeId: DeedraPropertyType.VILLA_OR_BUILDING, propertySubTypeId: 2 },
      { propertyTypeId: DeedraPropertyType.LAND },
    ];
    const reply = { response: { cards } };
    // The same reply object comes back, because the cards are marked in place; the next check
    // relies on this by reading the original array.
    await expect(AssetsPostProcessor(reply)).resolves.toBe(reply);
    expect(cards.map((card) => card.isVilla)).toEqual([true, false, undefined]);
    // The mapped undefined above would also fit a key set to undefined. This shows that the land
    // card was not given the key at all.
    expect('isVilla' in (cards[2] ?? {})).toBe(false);
  });

  it('groups agent cards by company, whole numbers ascending, and keeps cards without a company number', async () => {
    const cards: AssetCard[] = [
      { id: 'a', isAgent: true, agentCompany: company(20, 'Harbour') },
      { id: 'b', isAgent: false },
      { id: 'c', isAgent: true, agentCompany: company(7, 'Crescent') },
      { id: 'd', isAgent: true, agentCompany: company(null, 'Nameless') },
      { id: 'e', isAgent: true },
      { id: 'f', isAgent: true, agentCompany: company(20, 'Harbour') },
    ];
    const reply = { response: { cards }, validationErrorsList: [{ errorMessage: 'kept' }] };
    const split = await SplitProxyProperties(reply);
    // Card b is not an agent's, d has a company with a null number and e has no company, so all
    // three stay with the owner in their list order.
    expect(split.response.owned.map((card) => card.id)).toEqual(['b', 'd', 'e']);
    // Company 20 is met first, yet 7 sorts ahead of it. Cards a and f share number 20 and end up
    // in one group, in list order.
    expect(split.response.companyProperties).toEqual([
      { id: 7, name: { ar: 'Crescent ع', en: 'Crescent' }, properties: [cards[2]] },
      { id: 20, name: { ar: 'Harbour ع', en: 'Harbour' }, properties: [cards[0], cards[5]] },
    ]);
    expect(split.validationErrorsList).toEqual([{ errorMessage: 'kept' }]);
    expect(reply.response.cards).toBe(cards);
  });

  it('puts text company numbers after whole ones, in the order first seen', async () => {
    const cards: AssetCard[] = [
      { isAgent: true, agentCompany: { number: 'B-2' } },
      { isAgent: true, agentCompany: { number: 15 } },
      { isAgent: true, agentCompany: { number: 'A-1' } },
      { isAgent: true, agentCompany: { number: '3' } },
    ];
    const split = await SplitProxyProperties({ response: { cards } });
    // The text "3" ranks as a whole number, ahead of 15 although seen last, and its id stays text.
    // "B-2" stays before "A-1" because the rest are not sorted. JavaScript lists an object's
    // integer-like keys and its other keys in this same order.
    expect(split.response.companyProperties.map((group) => group.id)).toEqual([
      '3',
      15,
      'B-2',
      'A-1',
    ]);
  });

  it.each([{ response: { cards: [] } }, { response: null }, {}])(
    'splits %p into two empty lists',
    async (reply) => {
      // toMatchObject tolerates further members in the result, but both lists must really be
      // empty.
      await expect(SplitProxyProperties(reply)).resolves.toMatchObject({
        response: { owned: [], companyProperties: [] },
      });
    },
  );
});

describe('profile picture and photos', () => {
  // The code is compared strictly, so the text "0" is refused like any other failure. A refusal
  // without a message falls back to the key "an_error_occurred".
  it.each<[{ code?: number | string; message?: string } | null, string]>([
    [null, 'Empty response'],
    [{ code: '0', message: 'Text zero' }, 'Text zero'],
    [{ code: 3 }, 'an_error_occurred'],
  ])('refuses %p', async (reply, failure) => {
    await expect(ProfilePicEntity.validateResponse(reply)).rejects.toBe(failure);
  });

  it('accepts the number 0 and builds addresses with encoded values', async () => {
    await expect(ProfilePicEntity.validateResponse({ code: 0, message: 'ok' })).resolves.toEqual({
      code: 0,
      message: 'ok',
    });
    const images = RestApiConfig.propertyImagesApi().endPoint();
    expect(ProfilePicApi.getProfilePicUrl('u 1')).toBe(
      `${RestApiConfig.profilePicAPI().endPoint()}u%201.jpg`,
    );
    // The slash in the photo id becomes %2F, which keeps the id a single path segment.
    expect(
      PropertyImagesApi.getImageUrl({
        source: 'bcs',
        propertyId: '5',
        id: 'x/y',
        isFreeHold: true,
      }),
    ).toBe(`${images}files/bcs/5/x%2Fy?isfreehold=true`);
    expect(PropertyImagesApi.getDefaultImageUrl('5', false)).toBe(
      `${images}files/5/default?isfreehold=false`,
    );
  });

  it('matches every upload address and nothing else', () => {
    const pattern = new RegExp(PropertyImagesApi.getUploadImageUrl());
    const images = RestApiConfig.propertyImagesApi().endPoint();
    expect(pattern.test(`${images}files/wallet/props/510021/?isfreehold=false`)).toBe(true);
    expect(pattern.test(`${images}files/bcs/props/7/?isfreehold=true`)).toBe(true);
    expect(pattern.test(`${images}files/other/props/7/?isfreehold=true`)).toBe(false);
    // Every dot of the endpoint is replaced by "x". If the pattern left its dots unescaped they
    // would match any character, and this address would pass.
    expect(pattern.test(`${images.replace(/\./g, 'x')}files/bcs/props/7/?isfreehold=true`)).toBe(
      false,
    );
  });

  it('turns a failure into a message record without rejecting', async () => {
    const failure = new HttpFailure('Request failed with status code 500', {
      url: 'x',
      method: 'get',
      headers: {},
    });
    await expect(PropertyImagesApi.exToMessage(failure)).resolves.toEqual({
      error: 'Request failed with status code 500',
    });
    // A type mark and a json function are all that is looked at to recognise a web service error,
    // so a plain object will do.
    const webService = {
      type: 'webservice_error',
      response: { json: async () => ({ error: { desc: 'Photo too large', src: 'upload' } }) },
    };
    await expect(PropertyImagesApi.exToMessage(webService)).resolves.toEqual({
      error: 'Photo too large',
      content: { error: { desc: 'Photo too large', src: 'upload' } },
      src: 'upload',
    });
    const unreadable = {
      type: 'webservice_error',
      response: { json: () => Promise.reject(new Error('bad json')) },
    };
    // When reading the body fails, the outer object's own text form is used, which for a plain
    // object is "[object Object]"; content and src are left out.
    await expect(PropertyImagesApi.exToMessage(unreadable)).resolves.toEqual({
      error: '[object Object]',
    });
  });
});
