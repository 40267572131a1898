/*
 * Shows projects and nearby places as two pin layers on one map, with a filter list, a text search
 * and a popup for the pressed pin. Projects load once on mount; places are searched again whenever
 * an area is tapped or the types are saved, provided both are known. A counter marks the newest
 * search, so late replies cannot replace newer places. The search text only filters what is
 * already loaded, at render time, and sends the map back to its start region. The popup is open
 * exactly while popupRecord is set.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PopupList } from '#/forms/inputs/popupList/PopupList';
import type { MapViewHandle } from '#/ground/native/map/types';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { cityCentreRegion } from '#/market/kit/map/cityCentre';
import { CommunityTiledMap, type PolyArea } from '#/market/kit/map/CommunityTiledMap';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ProjaraAutoAuthApi, SimApi, type NearbyPlace, type PlaceType } from '#/projects/client';
import { ClusterPins, type PinPress } from '#/property/kit/ClusterPins';
import { shareLocation } from '#/property/kit/shareLocation';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { DrawingColours } from '#/ui/theme/drawingColours';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { CustomPin } from './CustomPin';
import { FiltersBar } from './FiltersBar';
import {
  buildMappables,
  center_polygon,
  getName,
  numericLatLong,
  toMappablePlaces,
  type MapItem,
  type MapRecord,
} from './mapRecords';
import { getListOfSIMPlaces, PROJECTS } from './placeTypes';
import { PopupContent } from './PopupContent';
import { filterProjects, filterRecords } from './searchFilters';
import { Tooltip } from './Tooltip';

const HINT_MS = 3000;
/**
 * The tests recognise a return to the start by this duration.
 */
const BACK_TO_START_MS = 500;

/**
 * Copies a type onto a record under other names. Name becomes typeName, because getName reads Name
 * from some records and a plain spread would overwrite a place's own name with that of its type.
 */
const typeFields = (type: PlaceType) => ({
  type_id: type.id,
  typeName: type.Name,
  color: type.color,
  icon: type.icon,
});

// The pins hand over whatever record their item carried: here always a map record.
const renderPin = ({ data }: { data: unknown }) => <CustomPin data={data as MapRecord} />;

/** Off-plan projects on the city map, and the places of the chosen kinds around a community. */
export function SmartInvestmentMap() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ServiceStackParams>>();
  const map = useRef<MapViewHandle>(null);
  // The function is passed uncalled, so it runs on the first render only, and the region stays the
  // same object for the callback below.
  const [initialRegion] = useState(cityCentreRegion);
  // Built once, so the labels stay in the language the screen opened in.
  const [placeTypes] = useState(getListOfSIMPlaces);
  const [projects, setProjects] = useState<MapItem[]>([]);
  const [places, setPlaces] = useState<MapItem[]>([]);
  // Undefined until the first tap, which also keeps the filters bar disabled.
  const [area, setArea] = useState<PolyArea>();
  const [types, setTypes] = useState<PlaceType[]>([]);
  const [search, setSearch] = useState('');
  const [filtersShown, setFiltersShown] = useState(false);
  const [hintShown, setHintShown] = useState(false);
  // The record in the open popup; undefined means no popup.
  const [popupRecord, setPopupRecord] = useState<MapRecord>();

  const loadProjects = useLoaderApi(ProjaraAutoAuthApi.getProjects);
  // Checks the reply's validation errors before the loader sees it. What comes out is the inner
  // response, so the places are read from the payload directly.
  const checkedNearby = useWithApiValidatorAsync(
    SimApi.getServicesByLocation,
    SimApi.validateResponse,
  );
  const nearby = useLoaderApi(checkedNearby);
  // Only the newest search may replace the places.
  const newestSearch = useRef(0);

  // Runs once. The live flag stops a reply that arrives after unmounting from setting state,
  // showing a message or starting the hint.
  useEffect(() => {
    let live = true;
    let hintTimer: ReturnType<typeof setTimeout> | undefined;
    const project = PROJECTS();
    loadProjects('')
      .then((list) => {
        // An empty or missing list leaves the layer as it started, without pins.
        if (!live || !list || list.length === 0) return;
        // The type fields are spread last, so they win over fields of the same name in the
        // project. Each project gets type_id 0, the id of PROJECTS.
        setProjects(buildMappables(list.map((item) => ({ ...item, ...typeFields(project) }))));
      })
      .catch((failure: unknown) => {
        // The last argument runs when the message is closed, and leaves the screen.
        if (live)
          addErrorMessageEx(failure, undefined, undefined, undefined, () => navigation.goBack());
      })
      .finally(() => {
        // Reached after success and failure alike, so the hint also appears behind an error
        // message.
        if (!live) return;
        setHintShown(true);
        hintTimer = setTimeout(() => setHintShown(false), HINT_MS);
      });
    return () => {
      live = false;
      if (hintTimer) clearTimeout(hintTimer);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const findNearby = async (target: PolyArea | undefined, wanted: PlaceType[]) => {
    // Also covers the time before an area is chosen, when target is undefined.
    if (!target?.polyCoordinates?.length) return;
    const centre = center_polygon(target.polyCoordinates);
    if (!centre) return;
    // Numbers this search. If search 1 is still waiting when a tap starts search 2, the late reply
    // 1 finds the counter at 2 and is dropped.
    const asked = ++newestSearch.current;
    const payload = await nearby(centre, wanted);
    // A failure was told already and keeps the places shown.
    if (!payload || asked !== newestSearch.current) return;
    const found = (payload.places ?? []).map((place: NearbyPlace) => {
      // Looks in the types this search asked for, not in the current state, which may have changed
      // meanwhile. A place of another type is kept without type fields.
      const type = wanted.find((entry) => entry.id === place.type);
      return type ? { ...place, ...typeFields(type) } : place;
    });
    // A reply without places empties the layer, so no place of another area or type stays.
    setPlaces(toMappablePlaces(found));
  };

  const emptyPlaces = () => {
    // Raising the counter makes a search still on its way outdated; otherwise its reply would
    // refill the layer just emptied.
    newestSearch.current += 1;
    setPlaces([]);
  };

  const onAreaSelect = (tapped: PolyArea) => {
    // The new area is visible in state only after the next render, so the tapped one is passed on
    // directly.
    setArea(tapped);
    if (types.length > 0) void findNearby(tapped, types);
    else emptyPlaces();
    return true;
  };

  const onTypesSaved = (chosen: PlaceType[]) => {
    // As with the area, the search gets chosen itself, because types still holds the previous
    // choice here.
    setTypes(chosen);
    if (chosen.length === 0) emptyPlaces();
    else void findNearby(area, chosen);
  };

  // Stays the same function between renders. Each change of text moves the map, including clearing
  // it.
  const onQueryChanged = useCallback(
    (text: string) => {
      setSearch(text);
      map.current?.animateToRegion(initialRegion, BACK_TO_START_MS);
    },
    [initialRegion],
  );

  const onPinPress = useCallback(({ data }: PinPress) => {
    setPopupRecord(data as MapRecord);
  }, []);

  const share = () => {
    // A record without usable coordinates makes the share action do nothing.
    const point = popupRecord ? numericLatLong(popupRecord) : undefined;
    if (point) shareLocation(point.latitude, point.longitude);
  };

  // Without a search text the full lists go to the pins, and the filters are not run.
  const shownProjects = search ? filterProjects(projects, search) : projects;
  const shownPlaces = search ? filterRecords(places, search) : places;
  const marker = { circleColour: DrawingColours.markerCircle, textColour: theme.colors.highlight };

  return (
    <ScreenContainer
      title={strings.sim}
      scrollContent={false}
      contentStyle={styles.content}
      appBar={{ canSearch: true }}
      onQueryChanged={onQueryChanged}
      testID="sim"
    >
      <View style={styles.fill} testID="sim.map">
        <CommunityTiledMap
          ref={map}
          addArePolygons
          initialRegion={initialRegion}
          selectedAreaId={area?.Id}
          onAreaSelect={onAreaSelect}
          reSelectAreaOnClick
        >
          <ClusterPins
            items={shownProjects}
            marker={marker}
            CustomPin={renderPin}
            onPinPress={onPinPress}
          />
          {places.length > 0 ? (
            <ClusterPins
              items={shownPlaces}
              marker={marker}
              CustomPin={renderPin}
              onPinPress={onPinPress}
            />
          ) : null}
        </CommunityTiledMap>
        <FiltersBar enabled={!!area} count={types.length} onPress={() => setFiltersShown(true)} />
        {hintShown ? <Tooltip onClick={() => setHintShown(false)} /> : null}
      </View>
      <PopupList
        multi
        items={placeTypes}
        toDisplay={(type) => type.Name}
        toId={(type) => type.id}
        title={strings.filters}
        showList={filtersShown}
        onVisibilityChange={setFiltersShown}
        selectedId={types.map((type) => type.id)}
        onSelect={onTypesSaved}
        testID="sim.filterList"
      />
      {popupRecord ? (
        <ActionPopup
          isVisible
          noTitle
          // Not drawn: the content shows the name, but the dialog is named after it.
          title={getName(popupRecord) ?? strings.sim}
          actions={[{ title: strings.share, action: share, testID: 'sim.popup.share' }]}
          onVisibilityChange={(visible) => {
            // Dropping the record unmounts the whole popup, so the next pin starts with a new one.
            if (!visible) setPopupRecord(undefined);
          }}
          testID="sim.popupSheet"
        >
          <PopupContent
            popupData={popupRecord}
            onVisibilityChange={(visible) => {
              // Reached from the details link, which asks for the popup to close before it opens
              // the project.
              if (!visible) setPopupRecord(undefined);
            }}
          />
        </ActionPopup>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Removes the container's padding, so the map reaches the screen's edges.
 */
const styles = StyleSheet.create({
  content: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  fill: { flex: 1 },
});
