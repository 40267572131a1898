/*
 * Shows a map with three independent sources of content: raster tiles, community polygons
 * converted on the device, and pins fetched from the projection service. The fetch and the polygon
 * conversion both start from the mount effect, and each fills its own state, so the map can draw
 * with either one still missing. Tapping a polygon records its area, and the two text lines above
 * the map expose the tapped name and the pin count to tests through their testIDs.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { Polygon, WMSTile } from '#/ground/native/map/mapView';
import type { LatLng } from '#/ground/native/map/types';
import { whenIdle } from '#/ground/utils/timing';
import { geoJsonPolyArea, type CommunityArea } from '#/market/kit/community/communityArea';
import { getGeoserverTemplate } from '#/market/kit/community/geoserverTemplate';
import { MapPin } from '#/market/kit/map/MapPin';
import { SimpleMap } from '#/market/kit/map/SimpleMap';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ProjectionApi } from '#/services/clients/projectionApi';
import { validateResponse } from '#/services/clients/validateResponse';
import { LoadFailure } from '#/ui/loading/LoadFailure';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { GalleryControls } from './gallery/GalleryControls';

/**
 * The shape the reply's records are cast to; nothing here checks it at run time, so the optional
 * fields are guarded where they are read.
 */
type CommunityPin = {
  communityId: number;
  community?: { en?: string; ar?: string };
  /**
   * Records without a location are dropped before they reach state, which is why the render can
   * cast this to LatLng. Three records with one unplaced give a count of 2.
   */
  location?: LatLng;
};

/** A test-only screen: the statistics communities as pins over the community layer and tiles. */
export function MapTestScreen() {
  const language = useLanguage();
  const theme = useAppTheme();
  // Undefined means still loading, while an empty array means loaded with nothing to show. The
  // spinner and the blank count both depend on that difference.
  const [pins, setPins] = useState<CommunityPin[]>();
  const [failed, setFailed] = useState(false);
  const [tapped, setTapped] = useState<CommunityArea>();
  const [areas, setAreas] = useState<CommunityArea[]>([]);

  // The empty dependency list keeps this function's identity fixed, so the effect that depends on
  // it runs on mount and not after each state change. A reply without a result list becomes an
  // empty array, and a rejection at any step of the chain sets the failure flag.
  const fetchPins = useCallback(() => {
    ProjectionApi.loadAllCommunities()
      // eslint-disable-next-line house/no-unknown-cast -- the validator checks the reply whose shape its parameter names
      .then((reply) => validateResponse(reply as never))
      .then((response) =>
        setPins(
          ((response as { result?: CommunityPin[] }).result ?? []).filter((pin) => pin.location),
        ),
      )
      .catch(() => setFailed(true));
  }, []);

  // Both states go back to their starting values before the new request, so the failure view
  // disappears and the spinner, which needs no pins and no failure, returns.
  const retry = () => {
    setFailed(false);
    setPins(undefined);
    fetchPins();
  };

  useEffect(() => {
    fetchPins();
    // The layer is converted once the screen has opened.
    const task = whenIdle(() => setAreas(geoJsonPolyArea()));
    // Leaving the screen before the idle moment cancels the pending conversion; the optional call
    // covers a task that offers no cancel.
    return () => task.cancel?.();
  }, [fetchPins]);

  // Built anew when the language changes, as the tiles' style follows it.
  const template = useMemo(() => (language ? getGeoserverTemplate() : ''), [language]);

  // An area may hold several polygons, so the key joins its Id with the polygon's index. Within a
  // polygon the first ring is the outline and the remaining rings are holes. Names are resolved
  // during render, so a language change retitles pins and the tapped area without another fetch.
  return (
    <ScreenContainer testID="mapTest.screen">
      <GalleryControls />
      <Body testID="mapTest.tapped">
        {tapped ? (getLocalValue(tapped.name, language) ?? '') : '-'}
      </Body>
      <Body testID="mapTest.count">{pins ? String(pins.length) : ''}</Body>
      {failed ? <LoadFailure retry={retry} /> : null}
      <View style={styles.map} testID="mapTest.map">
        {!pins && !failed ? <ActivityIndicator color={theme.colors.highlight} /> : null}
        <SimpleMap>
          <WMSTile urlTemplate={template} tileSize={512} zIndex={2} />
          {areas.map((area) =>
            area.polyCoordinates.map((polygon, index) => (
              <Polygon
                key={`${area.Id}-${index}`}
                coordinates={polygon[0] ?? []}
                holes={polygon.slice(1)}
                strokeColor={theme.components.debugMap.stroke}
                fillColor={theme.components.debugMap.fill}
                tappable
                onPress={() => setTapped(area)}
              />
            )),
          )}
          {(pins ?? []).map((pin) => (
            <MapPin
              key={pin.communityId}
              location={pin.location as LatLng}
              title={getLocalValue(pin.community, language) ?? String(pin.communityId)}
              testID={`mapTest.pin.${pin.communityId}`}
            />
          ))}
        </SimpleMap>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ map: { height: 480 } });
