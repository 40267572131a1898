/*
 * Shows the community map and opens the form sheet for the area the user taps. The chosen area and
 * the sheet's visibility are separate states: a tap sets the area at once and shows the sheet a
 * little later, while closing changes the visibility alone.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { animateNext } from '#/ground/utils/animateNext';
import { afterUI } from '#/ground/utils/timing';
import { cityCentreRegion } from '#/market/kit/map/cityCentre';
import { CommunityTiledMap, type PolyArea } from '#/market/kit/map/CommunityTiledMap';
import { SelectAreaHint } from '#/market/kit/map/SelectAreaHint';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { MapForm } from '../MapForm';

/** The service-charge index of a project found by its community on the map. */
export function RentalIndexMap() {
  const strings = useAppStrings();
  // The function itself is passed, so React calls it for the first render and the region object
  // stays the same afterwards.
  const [region] = useState(cityCentreRegion);
  const [area, setArea] = useState<PolyArea>();
  const [shown, setShown] = useState(false);

  const onAreaSelect = useCallback((community: PolyArea) => {
    setArea(community);
    // Opening is deferred until after the area is set, so the sheet mounts with the new community.
    // The animation is requested right before the state change it is meant for.
    afterUI(() => {
      animateNext();
      setShown(true);
    }, 0);
    return true;
  }, []);

  // The area is kept, so it remains the map's selected one after the sheet has gone.
  const close = useCallback(() => {
    animateNext();
    setShown(false);
  }, []);

  return (
    <ScreenContainer
      title={strings.services}
      scrollContent={false}
      contentStyle={styles.content}
      testID="sci.map"
    >
      <View style={styles.fill} testID="sciMap.map">
        <CommunityTiledMap
          addArePolygons
          initialRegion={region}
          selectedAreaId={area?.Id}
          onAreaSelect={onAreaSelect}
        />
      </View>
      <MapForm show={shown} community={area} onClose={close} />
      <SelectAreaHint />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  fill: { flex: 1 },
});
