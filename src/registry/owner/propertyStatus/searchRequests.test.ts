import { convertError } from '#/platform/api/convertError';
import { apiConfig } from '#/registry/client/apiConfig';
import { LandStatusApi } from '#/registry/client/landStatusApi';
import { PropertyStatusApi } from '#/registry/client/propertyStatusApi';
import { getYears } from '#/tenancy/client/rentalIndexHelpers';
import { sentSince } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { landPins } from './mapLands';
import { foundPropertyId, loadAreas, loadBuildings } from './search/landLookups';
import { munqSubNumber } from './search/munqSubNumber';
import { checkStatusReply, titleDeedPropertyId } from './statusReply';

beforeAll(() => {
  setUpRegistryClients();
});

const land = () => apiConfig.landStatusApi.endPoint();
const failureText = async (work: () => unknown) => {
  try {
    await work();
  } catch (failure) {
    return convertError(failure);
  }
  throw new Error('did not fail');
};

describe('the status reply and its hand-over', () => {
  it.each([
    ['a record', '310045', undefined],
    ['a plain text', '310091', 'Property under review'],
    ['no Result', '310092', 'An error occurred'],
    ['errors without success', '310093', 'Property is blocked\nE12:Restrained'],
    ['one error record', '310094', 'Not public'],
    ['success with errors', '310095', undefined],
  ])('%s', async (_name, propId, message) => {
    const reply = await PropertyStatusApi.getPropertyStatusWithoutCaptcha('', propId);
    if (message === undefined) {
      expect(checkStatusReply(reply).PropertyId).toBe(Number(propId));
    } else {
      expect(await failureText(() => checkStatusReply(reply))).toBe(message);
    }
  });

  it.each([
    ['an id', '100200', '310045'],
    ['"0"', '100', undefined],
    ['nothing', '200', undefined],
  ])('a title deed naming %s', async (_name, cert, id) => {
    const reply = await LandStatusApi.getStatusByTitleDeedWithoutCaptcha(cert, 2020, 3);
    const response = (await LandStatusApi.validateResponseLandStaX(reply)) as string | undefined;
    expect(titleDeedPropertyId(response)).toBe(id);
  });

  it('shows the title deed refusal by its lines', async () => {
    const reply = await LandStatusApi.getStatusByTitleDeedWithoutCaptcha('300', 2020, 3);
    expect(await failureText(() => LandStatusApi.validateResponseLandStaX(reply))).toBe(
      'Title deed not found',
    );
  });
});

describe('the land lookups', () => {
  it.each([
    ['a land', 'no_data_found_ls' as const, 'No data found'],
    ['a building or unit', 'no_data_found' as const, 'No data found for this search'],
  ])('Result 0 of %s fails with its own text', async (_name, key, text) => {
    const reply = await PropertyStatusApi.getPropertyIdByLandWithoutCaptcha('11', '404', '0');
    expect(await failureText(() => foundPropertyId(reply, key))).toBe(text);
  });

  it('finds a property id and sends "0" for an empty sub number as the form does', async () => {
    const since = Date.now();
    const reply = await PropertyStatusApi.getPropertyIdByLandWithoutCaptcha('11', '457', '0');
    expect(foundPropertyId(reply, 'no_data_found_ls')).toBe('310001');
    const [sent] = await sentSince(`${land()}GetByLandNumberWithoutCaptcha`, since);
    expect(sent?.query).toMatchObject({ areaId: '11', landNumber: '457', landSubNumber: '0' });
  });

  it('lists the areas and the buildings on a land; none, or a missing value, fails', async () => {
    expect((await loadAreas()).map((area) => area.AreaID)).toEqual([11, 12]);
    expect(await loadBuildings(11, '457')).toHaveLength(2);
    expect(await failureText(() => loadBuildings(11, '404'))).toBe('No data found for this search');
    expect(await failureText(() => loadBuildings(undefined, '457'))).toBe('Please select area');
    expect(await failureText(() => loadBuildings(11, ''))).toBe('Please enter land number');
  });

  it('every land-status request carries the hash of a reply before it', async () => {
    const since = Date.now();
    await PropertyStatusApi.getAreas();
    await PropertyStatusApi.getBuildingOnLand(11, 457);
    await PropertyStatusApi.getPropertyIdByUnitWithoutCaptcha(520011, 12);
    await PropertyStatusApi.getPropertyStatusByMunqWithoutCaptcha(412, 5);
    await LandStatusApi.getStatusByTitleDeedWithoutCaptcha(100200, 2020, 3);
    await PropertyStatusApi.getLandsAtLocationWithoutCaptcha(25.034883, 55.250155);
    const paths = [
      'GetBuildingList',
      'GetByUnitNumberWithoutCaptcha',
      'GetByMunicipilityWithoutCaptch',
      'GetByTitleDeedWithoutCaptcha',
      'GetLandByGeoWithoutCaptcha',
    ];
    const sent = (
      await Promise.all(paths.map((path) => sentSince(`${land()}${path}`, since)))
    ).flat();
    expect(sent).toHaveLength(paths.length);
    for (const item of sent) expect(item.headers.captchahash).toMatch(/^cap-/);
  });
});

describe('what the forms and the map make of the entries and the lands', () => {
  it.each([
    ['05', '5'],
    ['005', '05'],
    ['0', '0'],
    ['50', '50'],
  ])('the municipality sub number %s is sent as %s', (entered, sent) => {
    expect(munqSubNumber(entered)).toBe(sent);
  });

  it('offers the years from this one down to 1970', () => {
    const years = getYears().map((year) => year.id);
    expect(years[0]).toBe(new Date().getFullYear());
    expect(years.at(-1)).toBe(1970);
  });

  it('pins only the lands with an id and both coordinates, latitude from Point_Y', async () => {
    const reply = await PropertyStatusApi.getLandsAtLocationWithoutCaptcha(25.034883, 55.250155);
    const pins = landPins(reply);
    expect(pins.map((pin) => (pin.data as { PropId: number }).PropId)).toEqual([379001, 379002]);
    expect(pins[0]?.location).toEqual({
      latitude: 25.034883 + 0.006,
      longitude: 55.250155 + 0.008,
    });
    expect(
      landPins([
        { PropId: 1, Point_X: '', Point_Y: 2 },
        { PropId: '', Point_X: 1, Point_Y: 2 },
      ]),
    ).toEqual([]);
  });
});
