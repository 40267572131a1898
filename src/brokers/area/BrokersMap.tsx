/*
 * Offers two ways to an area's brokers: tapping a community on the map, or picking a name from the
 * looked-up areas. Both meet in choose, which highlights the community and pushes the list after a
 * pause; an area without a community skips the map and opens at once. A counter held in a ref
 * decides whether a delayed push is still wanted.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { isRecord } from '#/ground/utils/records';
import { afterUI } from '#/ground/utils/timing';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { cityCentreRegion } from '#/market/kit/map/cityCentre';
import { CommunityTiledMap, type PolyArea } from '#/market/kit/map/CommunityTiledMap';
import type { AreaRecord } from '#/permits/client/brokerRecords';
import { PropertyWalletAPI } from '#/permits/client/propertyWalletApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { areaOfCommunity } from './areaOfCommunity';
import { AutoSuggest } from './AutoSuggest';

const PAUSE_MS = 700;
const ID = 'brokers.map';

/** The city's communities on the map, and a search by area name, leading to an area's brokers. */
export function BrokersMap() {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.BrokerStackParams>>();
  const [region] = useState(cityCentreRegion);
  const [areas, setAreas] = useState<AreaRecord[]>([]);
  const [selected, setSelected] = useState<PolyArea>();
  // Filled by the map and read only when a suggestion is picked, so a ref serves and no render is
  // needed.
  const communities = useRef<PolyArea[]>([]);
  // The push waiting for the pause: a newer choice or closing the map drops it.
  const pending = useRef(0);
  useEffect(
    () => () => {
      // Tokens handed out while the map is open start at 1, so -1 matches none of them and a
      // waiting push is dropped.
      pending.current = -1;
    },
    [],
  );

  const lookup = useLoaderApi(PropertyWalletAPI.getAreas);
  // A reply that is not a record, or has no array in Response, gives an empty list. A rejected
  // lookup posts a message and leaves the areas empty; the map works either way.
  useEffect(() => {
    lookup().then((reply) => {
      const list = isRecord(reply) ? reply.Response : undefined;
      setAreas(Array.isArray(list) ? (list as AreaRecord[]) : []);
    }, addErrorMessageEx);
  }, [lookup]);

  const open = useCallback(
    (area: AreaRecord) => navigation.push('BrokersByArea', { area }),
    [navigation],
  );

  const choose = useCallback(
    (community: PolyArea) => {
      setSelected(community);
      // Each choice takes the next number and remembers it. Tap 230 (token 1), then 231 (token 2)
      // within the pause: when the first callback runs, the counter is 2, so only 231 opens.
      const token = pending.current + 1;
      pending.current = token;
      afterUI(() => {
        if (pending.current === token) open(areaOfCommunity(community));
      }, PAUSE_MS);
    },
    [open],
  );

  const onAreaSelect = useCallback(
    (community: PolyArea) => {
      choose(community);
      return true;
    },
    [choose],
  );

  const onAllCommunities = useCallback((list: PolyArea[]) => {
    communities.current = list;
  }, []);

  const onItemSelected = (area: AreaRecord) => {
    // Ids are compared as text, so a number on one side matches the same digits as a string on the
    // other.
    const community = communities.current.find(
      (entry) => String(entry.Id) === String(area.Identity),
    );
    if (community) {
      choose(community);
    } else {
      // Raising the counter drops a push still waiting from an earlier tap, which would otherwise
      // open a second list on top of this one. The check keeps the closed mark of -1 from turning
      // back into 0.
      if (pending.current >= 0) pending.current += 1;
      open(area);
    }
    // Tells AutoSuggest to clear the text, which closes the suggestions.
    return true;
  };

  const colours = theme.components.broker.areaSearch;
  return (
    <ScreenContainer
      title={strings.by_area}
      scrollContent={false}
      contentStyle={styles.content}
      testID={ID}
    >
      <View style={styles.fill} testID={`${ID}.map`}>
        <CommunityTiledMap
          addArePolygons
          reSelectAreaOnClick
          initialRegion={region}
          selectedAreaId={selected?.Id}
          onAreaSelect={onAreaSelect}
          onAllCommunities={onAllCommunities}
        />
      </View>
      <AutoRTLView style={[styles.bar, { backgroundColor: colours.bg }]} testID={`${ID}.searchBar`}>
        <AutoSuggest<AreaRecord>
          items={areas}
          toText={(area) => getLocalValue(area, language) ?? ''}
          onItemSelected={onItemSelected}
          hint={strings.type_area_name}
          style={styles.suggest}
          testID={`${ID}.suggest`}
        />
        <AppIcon name="search" size={16} color={colours.icon} />
        <View style={styles.gap} />
      </AutoRTLView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    borderRadius: 8,
    alignItems: 'center',
    zIndex: 10,
  },
  suggest: { flex: 1 },
  gap: { width: 15 },
});
