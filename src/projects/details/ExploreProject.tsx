/*
 * Lays out four tiles in two rows that lead on from a project. Three push another screen with the
 * same project data, and the location tile hands a point to an external map instead. The
 * inspections tile depends on the record having inspections and the location tile on a usable
 * point; the other two are enabled unconditionally. The coordinate helpers turn loosely typed
 * input into either a complete point or nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { openMapExternal } from '#/platform/messages/handoffs';
import type { ProjectDetails } from '#/projects/client/records';
import AutoRTLView from '#/ui/layout/AutoRTLView';

import { ExploreItem } from './ExploreItem';

/** A coordinate as a finite number; empty texts and "abc" read as none. */
function coordinateOf(value: number | string | undefined): number | undefined {
  // Number('') is 0, so without this check an empty text would pass as a real coordinate of zero.
  if (value === null || value === undefined || value === '') return undefined;
  // Texts are trimmed and converted as a whole: " 25.2 " gives 25.2, while "25.2N" gives NaN and
  // is turned into undefined by the next line.
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) ? number : undefined;
}

/** The project's point, only when both coordinates read as numbers. */
function projectPoint(data: ProjectDetails): { latitude: number; longitude: number } | undefined {
  // The location or its coordinates may be missing; both lookups then yield undefined and so does
  // the point.
  const coordinates = data.project.location?.googleCoordinates;
  const latitude = coordinateOf(coordinates?.latitude);
  const longitude = coordinateOf(coordinates?.longitude);
  // Compared with undefined rather than tested for truth, because 0 is a valid latitude or
  // longitude. One readable coordinate alone gives no point.
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The four ways on from a project: inspections, its location, its developer and a visit. */
export function ExploreProject({ data }: { data: ProjectDetails }) {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ProjectStatusStackParams>>();
  // Worked out once per render, so the tile's enabled state and its press use the same point.
  const point = projectPoint(data);
  return (
    <View style={styles.column} testID="exploreProject">
      <AutoRTLView style={styles.row}>
        <ExploreItem
          id="insp"
          icon="inspection"
          label={strings.inspection_details}
          enabled={(data.inspections?.length ?? 0) > 0}
          onPress={() => navigation.push('ProjectInspectionDetails', { data })}
        />
        <ExploreItem
          id="loc"
          icon="location"
          label={strings.property_location}
          enabled={point !== undefined}
          onPress={() => {
            // The tile is disabled without a point, but the compiler can't see that, so the check
            // narrows the type before the coordinates are read.
            if (point) openMapExternal(point.latitude, point.longitude);
          }}
        />
      </AutoRTLView>
      <AutoRTLView style={styles.row}>
        <ExploreItem
          id="dev"
          icon="developer"
          label={strings.developer_details}
          enabled
          onPress={() => navigation.push('DeveloperDetails', { data })}
        />
        <ExploreItem
          id="book"
          icon="book_visit"
          label={strings.book_visit}
          enabled
          onPress={() => navigation.push('BookAVisit', { data })}
        />
      </AutoRTLView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  row: { gap: 10 },
});
