/*
 * Draws a map of communities and leads from a chosen community to the status of one land in it.
 * Selecting an area fills the pins with lands near its centre, pressing a pin stores that land's
 * id and opens the captcha, and passing the captcha sends the stored id to the status request. The
 * two ids that callbacks share are held in refs, so the pressed id has to be stored before the
 * captcha opens.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLogger } from '#/ground/logging/logger';
import { animateNext } from '#/ground/utils/animateNext';
import { whenIdle } from '#/ground/utils/timing';
import { cityCentreRegion } from '#/market/kit/map/cityCentre';
import {
  CommunityTiledMap,
  firstPolygonPoints,
  type PolyArea,
} from '#/market/kit/map/CommunityTiledMap';
import { toFocusRegion, type MappableItem } from '#/market/kit/map/mappable';
import { SelectAreaHint } from '#/market/kit/map/SelectAreaHint';
import { trackEvent } from '#/platform/analytics/analytics';
import { isCancelledTask, useLatestApi } from '#/platform/hooks/latestApi';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ClusterPins, type PinPress } from '#/property/kit/ClusterPins';
import { apiConfig } from '#/registry/client/apiConfig';
import { PropertyStatusApi } from '#/registry/client/propertyStatusApi';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { DrawingColours } from '#/ui/theme/drawingColours';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { CaptchaChallenge, type CaptchaHandle } from '../CaptchaChallenge';
import { landPins, type LandRecord } from '../mapLands';
import { useStatusRequest } from '../statusRequest';

const logger = getLogger('propertyStatusMap');

/** The map search: a community's lands as pins; a pin's status after the captcha has passed. */
export function PropertyStatusMap() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The function itself is handed to useState, so React calls it on the first render only and the
  // initial region stays the same value on later renders.
  const [region] = useState(cityCentreRegion);
  const [selected, setSelected] = useState<PolyArea>();
  const [pins, setPins] = useState<MappableItem<LandRecord>[]>([]);
  const propertyId = useRef('');
  // Kept beside the selected state because a reply that arrives late must compare itself with the
  // current id, not with the one its closure captured.
  const selectedId = useRef<number | undefined>(undefined);
  const captcha = useRef<CaptchaHandle>(null);
  const lands = useLatestApi(PropertyStatusApi.getLandsAtLocationWithoutCaptcha);
  const { requestStatus } = useStatusRequest();

  // A new community clears the pins and asks for the lands around its centre.
  const showLands = useCallback(
    (community: PolyArea) => {
      // Set before the request starts. If community 5 is selected and then 8, the reply for 5
      // finds 8 here and is dropped.
      selectedId.current = community.Id;
      setPins([]);
      const centre = toFocusRegion(firstPolygonPoints(community));
      // Without a centre no request is made, and the pins stay cleared.
      if (!centre) return;
      lands(centre.latitude, centre.longitude)
        .then((reply) => {
          // Lands of a community no longer selected are not shown.
          if (isCancelledTask(reply) || selectedId.current !== community.Id) return;
          setPins(landPins(reply));
        })
        .catch((failure: unknown) => logger.info('lands not loaded', String(failure)));
    },
    [lands],
  );

  const onAreaSelect = useCallback(
    (community: PolyArea) => {
      setSelected(community);
      // Selecting the same community again keeps its pins and sends no second request.
      if (community.Id !== selectedId.current) showLands(community);
      whenIdle(animateNext);
      return true;
    },
    [showLands],
  );

  const onPinPress = useCallback(({ data }: PinPress) => {
    const id = (data as LandRecord | undefined)?.PropId;
    // A pin without a land record or with an empty id neither opens the captcha nor replaces the
    // id stored earlier.
    if (id === undefined || id === null || id === '') return;
    propertyId.current = String(id);
    trackEvent('LandStatus', 'OnMap', { PropertyId: propertyId.current });
    whenIdle(() => captcha.current?.open());
  }, []);

  // The id is read from the ref when the captcha passes, so the callback need not be rebuilt for
  // each pressed pin.
  const onPassed = useCallback(() => void requestStatus('', propertyId.current), [requestStatus]);

  const { key, site } = apiConfig.propertyStatus.recaptcha;
  return (
    <ScreenContainer
      title={strings.services}
      scrollContent={false}
      contentStyle={styles.content}
      testID="propertyStatus.map"
    >
      <View style={styles.fill} testID="propertyStatus.map.view">
        <CommunityTiledMap
          addArePolygons
          initialRegion={region}
          selectedAreaId={selected?.Id}
          onAreaSelect={onAreaSelect}
        >
          <ClusterPins
            items={pins}
            marker={{
              circleColour: DrawingColours.markerCircle,
              textColour: theme.colors.highlight,
            }}
            onPinPress={onPinPress}
          />
        </CommunityTiledMap>
      </View>
      <SelectAreaHint />
      <CaptchaChallenge
        ref={captcha}
        siteKey={key}
        baseUrl={site}
        onPassed={onPassed}
        testID="propertyStatus.captcha"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  fill: { flex: 1 },
});
