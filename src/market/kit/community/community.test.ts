import { I8N } from '#/ground/i18n/i18n';
import { getDevice, setDevice } from '#/ground/native/device/device';

import {
  convertGeoJsonToArea,
  convertGeoToPolyCoordinates,
  type CommunityFeature,
} from './communityArea';
import {
  communityAreas,
  communityMalls,
  getKavrelArea,
  getKavrelAreaForMalls,
} from './communityTables';
import { getGeoserverTemplate } from './geoserverTemplate';

const feature = (geometry: CommunityFeature['geometry']): CommunityFeature => ({
  type: 'Feature',
  geometry,
  properties: { COMM_CODE: 5, NAME_AR: 'أ', NAME_EN: 'A', AREA_ID: 230 },
});

describe('the layer', () => {
  it('is loaded and converted once, on the first call, not when the kit is imported', () => {
    jest.isolateModules(() => {
      const loaded = jest.fn(() => [
        feature({
          type: 'MultiPolygon',
          coordinates: [
            [
              [
                [55, 25],
                [55.1, 25],
                [55, 25],
              ],
            ],
          ],
        }),
      ]);
      jest.doMock('./data/communityLayer.json', loaded);
      const kit = require('./communityArea') as typeof import('./communityArea');
      expect(loaded).not.toHaveBeenCalled();
      const first = kit.geoJsonPolyArea();
      const second = kit.geoJsonPolyArea();
      expect(second).toBe(first);
      expect(kit.XData.geo).toBe(first);
      expect(loaded).toHaveBeenCalledTimes(1);
      expect(first[0]?.polyCoordinates[0]?.[0]?.[1]).toEqual({ latitude: 25, longitude: 55.1 });
      jest.dontMock('./data/communityLayer.json');
    });
  });

  it('converts only multi-polygons and drops altitudes', () => {
    expect(
      convertGeoToPolyCoordinates(feature({ type: 'Polygon', coordinates: [[[55, 25]]] })),
    ).toEqual([]);
    expect(convertGeoToPolyCoordinates(feature(null))).toEqual([]);
    expect(convertGeoToPolyCoordinates(undefined)).toEqual([]);
    expect(
      convertGeoToPolyCoordinates(
        feature({
          type: 'MultiPolygon',
          coordinates: [
            [
              [
                [55, 25, 12],
                [55, 25, 12],
              ],
            ],
          ],
        }),
      ),
    ).toEqual([
      [
        [
          { latitude: 25, longitude: 55 },
          { latitude: 25, longitude: 55 },
        ],
      ],
    ]);
    expect(convertGeoJsonToArea([feature({ type: 'Polygon', coordinates: [] })])).toEqual([
      { CommCode: 5, Id: 230, name: { en: 'A', ar: 'أ' }, polyCoordinates: [] },
    ]);
    expect(convertGeoJsonToArea(undefined)).toEqual([]);
  });

  it('holds one feature per community, one outside the tables and one single polygon', () => {
    const layer = jest.requireActual<CommunityFeature[]>('./data/communityLayer.json');
    const ids = layer.map((f) => String(f.properties.AREA_ID));
    expect(ids.filter((id) => communityAreas[id])).toHaveLength(224);
    expect(new Set(ids).size).toBe(226);
    expect(layer.filter((f) => f.geometry?.type === 'Polygon')).toHaveLength(1);
  });
});

describe('the tables', () => {
  it('hold the communities and their areas', () => {
    const keys = Object.keys(communityAreas).map(Number);
    expect([keys.length, Math.min(...keys), Math.max(...keys)]).toEqual([224, 230, 526]);
    const spread = Array(8).fill(0);
    const uses = new Map<number, number>();
    let mixed = 0;
    for (const entry of Object.values(communityAreas)) {
      spread[entry.areas.length] += 1;
      for (const area of entry.areas) uses.set(area.AreaId, (uses.get(area.AreaId) ?? 0) + 1);
      if (new Set(entry.areas.map((area) => area.MainAreaId)).size > 1) mixed += 1;
    }
    expect(spread).toEqual([70, 105, 20, 18, 6, 2, 2, 1]);
    expect([...uses.values()].reduce((a, b) => a + b, 0)).toBe(252);
    expect(uses.size).toBe(189);
    expect([...uses.values()].filter((n) => n > 1)).toHaveLength(30);
    expect(mixed).toBe(9);
  });

  it('hold the malls under communities of the same names', () => {
    const keys = Object.keys(communityMalls);
    expect(keys).toHaveLength(18);
    const malls = Object.values(communityMalls).flatMap((entry) => entry.malls);
    expect(malls.map((mall) => mall.ID).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 19 }, (_, i) => i + 1),
    );
    expect(keys.filter((key) => communityMalls[key]?.malls.length === 2)).toHaveLength(1);
    for (const key of keys) expect(communityMalls[key]?.NameEn).toBe(communityAreas[key]?.NameEn);
  });

  it('look up the stored entry itself', () => {
    const empty = Object.keys(communityAreas).find(
      (key) => communityAreas[key]?.areas.length === 0,
    );
    expect(getKavrelArea({ Id: Number(empty) })).toBe(communityAreas[String(empty)]);
    expect(getKavrelArea({ Id: 233 })).toBeUndefined();
    expect(getKavrelArea({ Id: 0 })).toBeUndefined();
    expect(getKavrelArea(undefined)).toBeUndefined();
    const mallKey = Object.keys(communityMalls)[0];
    expect(getKavrelAreaForMalls({ Id: Number(mallKey) })).toBe(communityMalls[String(mallKey)]);
    expect(getKavrelArea({ Id: 'constructor' as unknown as number })).toBeUndefined();
  });
});

describe('getGeoserverTemplate', () => {
  const device = getDevice();
  afterEach(() => {
    setDevice(device);
    I8N.setLocale('en');
  });

  it.each([
    [1, 'dpi:180'],
    [2, 'dpi:160'],
    [3, 'dpi:160'],
  ])('pixel ratio %p gives %p', (ratio, dpi) => {
    setDevice({ ...device, pixelRatio: () => ratio });
    const template = getGeoserverTemplate();
    expect(template).toContain(`&format_options=${dpi}`);
    expect(template).toContain('bbox={minX},{minY},{maxX},{maxY}&width={width}&height={height}');
    expect(template).toContain(
      '/mobilegeoserver/kavrel/wms?service=WMS&version=1.1.1&request=GetMap&layers=kavrel:Community&bbox=',
    );
    expect(template).toContain(
      '&srs=EPSG:900913&format=image/png8&transparent=true&format_options=dpi:',
    );
  });

  it('sends the Arabic style just before the consumer id, and none in English', () => {
    expect(getGeoserverTemplate()).not.toContain('styles');
    I8N.setLocale('ar');
    expect(getGeoserverTemplate()).toMatch(
      /&format_options=dpi:\d+&styles=community_sld_ar&consumer-id=[^&]*$/,
    );
  });
});
