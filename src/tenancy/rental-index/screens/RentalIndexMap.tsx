/*
 * Lets the user pick a community on a map and shows its rental index in a sheet above it. A tap
 * marks the polygon at once, then resolves the community to an area record and opens the sheet.
 * The sheet reports each query back, and while it is closed the latest query appears in a small
 * bar whose edit action reopens the form.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { animateNext } from '#/ground/utils/animateNext';
import { afterUI } from '#/ground/utils/timing';
import { cityCentreRegion } from '#/market/kit/map/cityCentre';
import { CommunityTiledMap, type PolyArea } from '#/market/kit/map/CommunityTiledMap';
import { SelectAreaHint } from '#/market/kit/map/SelectAreaHint';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { MapForm, type MapFormHandle } from '../map/MapForm';
import { MapFormMini } from '../map/MapFormMini';
import { kavrelAreaOf, type KavrelArea, type RXMapQuery } from '../map/mapQuery';

/** The rental index of a community picked on the map. */
export function RentalIndexMap() {
  const strings = useAppStrings();
  const [region] = useState(cityCentreRegion);
  const [selected, setSelected] = useState<PolyArea>();
  const [area, setArea] = useState<KavrelArea>();
  const [shown, setShown] = useState(false);
  const [query, setQuery] = useState<RXMapQuery>();
  const sheet = useRef<MapFormHandle>(null);

  // The selection is stored first so the highlight need not wait; the area lookup and the opening
  // of the sheet are deferred through afterUI.
  const onAreaSelect = useCallback((community: PolyArea) => {
    setSelected(community);
    afterUI(() => {
      setArea(kavrelAreaOf(community));
      animateNext();
      setShown(true);
    }, 0);
    return true;
  }, []);

  // Closing hides the sheet but leaves MapForm mounted, so the ref still works here and can switch
  // it to editing before it is shown.
  const edit = () => {
    sheet.current?.onEditQuery();
    setShown(true);
  };

  return (
    <ScreenContainer
      title={strings.services}
      scrollContent={false}
      contentStyle={styles.content}
      testID="rentalIndex.map"
    >
      <View style={styles.fill} testID="rxMap.map">
        <CommunityTiledMap
          addArePolygons
          initialRegion={region}
          selectedAreaId={selected?.Id}
          onAreaSelect={onAreaSelect}
        />
      </View>
      <MapForm
        ref={sheet}
        shown={shown}
        area={area}
        onClose={() => setShown(false)}
        onQueryChanged={setQuery}
      />
      <SelectAreaHint />
      {!shown && query ? <MapFormMini query={query} onEdit={edit} /> : null}
    </ScreenContainer>
  );
}

/**
 * The horizontal and vertical values are zeroed as well because in React Native they take
 * precedence over the plain padding.
 */
const styles = StyleSheet.create({
  content: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  fill: { flex: 1 },
});
