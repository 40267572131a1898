/*
 * Checks the two ELifeApi calls by the bodies that reach the back end, since both change their
 * input before sending it. The back end keeps a list of requests, which is cleared before each
 * test; a test makes its call, then reads the list filtered by path. Faults are set through the
 * same control channel.
 */
import { control } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { apiConfig } from './apiConfig';
import { ELifeApi, type ELifeOrder, type ELifePortalRequest } from './elifeApi';

type Recorded = { method: string; url: string; body: unknown };

/**
 * Compares paths only: the endpoint is reduced to its pathname and the recorded address loses its
 * query. An unmatched path gives an empty list, so the first item is then undefined and the
 * expectations on it fail.
 */
const sentTo = async (path: string) => {
  const list = (await control('requests')) as Recorded[];
  const target = new URL(`${apiConfig.elifeApi.endPoint()}${path}`).pathname;
  return list.filter((item) => item.url.split('?')[0] === target);
};

beforeAll(() => {
  setUpRegistryClients();
});
// Clears what earlier tests sent, so that the first matching request belongs to the current test.
// The returned promise makes the runner wait for the reset.
beforeEach(() => control('reset', { method: 'POST' }));

describe('the portal address', () => {
  // Longitude is a number and latitude a text, each longer than 15 characters, so one request
  // shows that the cut applies to texts only. '25.2038123456789012' becomes '25.203812345678': two
  // digits, the point and twelve decimals.
  const request: ELifePortalRequest = {
    longitude: 55.26691234567891,
    latitude: '25.2038123456789012',
    mobile: '0501234567',
    emiratesId: '784-1990-1234567-1',
    unitNo: 'UNIT-1204-TOWER-B-XY',
    plotcodeNumber: 4310217,
  };

  it('sends texts cut to 15 characters and numbers as they are, in the field order', async () => {
    const reply = await ELifeApi.loadPortalURl(request);
    expect(reply?.portalUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/portal\/start\?/);
    const [sent] = await sentTo('encode');
    expect(sent?.method).toBe('POST');
    expect(sent?.body).toEqual({
      longitude: 55.26691234567891,
      latitude: '25.203812345678',
      mobile: '0501234567',
      emiratesId: '784-1990-123456',
      unitNo: 'UNIT-1204-TOWER',
      plotcodeNumber: 4310217,
    });
    // The order of keys is compared by itself, because toEqual above would accept any order.
    expect(Object.keys(sent?.body as object)).toEqual(Object.keys(request));
  });

  it('keeps empty texts empty', async () => {
    await ELifeApi.loadPortalURl({ ...request, mobile: '', unitNo: '', plotcodeNumber: '' });
    const [sent] = await sentTo('encode');
    expect(sent?.body).toMatchObject({ mobile: '', unitNo: '', plotcodeNumber: '' });
  });

  it('rejects when the back end fails', async () => {
    // The fault is tied to a path, so it is taken from the configured endpoint and hits the encode
    // call alone.
    const path = new URL(`${apiConfig.elifeApi.endPoint()}encode`).pathname;
    await control('faults', { method: 'POST', body: { path, status: 500 } });
    await expect(ELifeApi.loadPortalURl(request)).rejects.toBeDefined();
  });
});

describe('saving an order', () => {
  it('fills both languages of the texts from whichever one is there', async () => {
    // The building lacks Arabic and the area lacks English, so filling is tested in both
    // directions. The property type has both and must arrive unchanged, which shows that a present
    // text is not overwritten.
    const order: ELifeOrder = {
      orderNumber: 'E1001',
      property: {
        id: 510021,
        unitNo: '1204',
        buildingName: { en: 'Cedar Court', ar: '' },
        area: { en: '', ar: 'خليج المارينا' },
        propertyType: { identity: 3, en: 'Unit', ar: 'وحدة' },
      },
    };
    await ELifeApi.saveOrder(order);
    const [sent] = await sentTo('order');
    expect(sent?.method).toBe('POST');
    expect(sent?.body).toEqual({
      orderNumber: 'E1001',
      property: {
        id: 510021,
        unitNo: '1204',
        buildingName: { en: 'Cedar Court', ar: 'Cedar Court' },
        area: { en: 'خليج المارينا', ar: 'خليج المارينا' },
        propertyType: { identity: 3, en: 'Unit', ar: 'وحدة' },
      },
    });
  });
});
