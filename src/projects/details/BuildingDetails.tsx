/*
 * Draws one card for each function of a project, with its rooms as a proportional bar and a legend
 * in matching colours. The colours are drawn once for a given list and stored on copies of the
 * rooms, so a segment and its legend entry read the same value. Room counts are turned into
 * numbers for the total and the segment widths, while the legend prints the value as it was
 * received.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { ProjectDetails } from '#/projects/client/records';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { CardShadow } from '#/ui/layout/CardShadow';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4, H4Bold } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { randomColour } from './roomColours';

type Functions = NonNullable<ProjectDetails['project']['functions']>;
type Room = NonNullable<Functions[number]['rooms']>[number];

/**
 * Makes any room value usable in a sum: '12' gives 12, while undefined or text such as 'n/a' gives
 * 0. Without the check a single NaN would spoil the total and with it every width in the card.
 */
const valueOf = (room: Room) => {
  const number = Number(room.value);
  return Number.isFinite(number) ? number : 0;
};

/** Every room of every function with a colour of its own. */
function colouredFunctions(functions: Functions) {
  // Builds new objects and leaves the project record untouched. A function without rooms gets an
  // empty list, so the code below can reduce and map without checking.
  return functions.map((item) => ({
    ...item,
    rooms: (item.rooms ?? []).map((room) => ({ ...room, color: randomColour() })),
  }));
}

/** The project's unit functions, each with its rooms as a split bar and a legend. */
export function BuildingDetails({ data }: { data: ProjectDetails }) {
  const styles = useThemedStyle(build);
  const strings = useAppStrings();
  const language = useLanguage();
  // Left possibly undefined on purpose of the memo below: a fallback array made here would be new
  // on each render, and the colours would change every time.
  const functions = data.project.functions;
  // Coloured again only when a different list comes.
  const coloured = useMemo(() => colouredFunctions(functions ?? []), [functions]);
  return (
    <>
      <SectionHeader title={strings.building_details} testID="buildingDetails.header" />
      <View style={styles.cards}>
        {coloured.map((item, index) => {
          // The base for the widths: rooms of 2, 3 and 5 give 10 and segments of 20%, 30% and 50%.
          // At 0 the title drops the bracketed count and the widths become 0, which avoids
          // dividing by zero.
          const total = item.rooms.reduce((sum, room) => sum + valueOf(room), 0);
          const name = String(getLocalValue(item.name, language) ?? '');
          return (
            <CardShadow key={index} radius={5}>
              <View style={styles.card} testID={`buildingDetails.function.${index}`}>
                <H4Bold testID={`buildingDetails.function.${index}.title`}>
                  {`${name} ${total > 0 ? `(${total})` : ''}`}
                </H4Bold>
                {item.rooms.length > 0 ? (
                  <>
                    <AutoRTLView style={styles.bar}>
                      {item.rooms.map((room, at) => (
                        <View
                          key={at}
                          style={{
                            width: total > 0 ? `${(valueOf(room) / total) * 100}%` : 0,
                            backgroundColor: room.color,
                          }}
                          testID={`buildingDetails.function.${index}.segment.${at}`}
                        />
                      ))}
                    </AutoRTLView>
                    <AutoRTLView style={styles.legend}>
                      {item.rooms.map((room, at) => (
                        <AutoRTLView key={at} style={styles.legendItem}>
                          <View style={[styles.square, { backgroundColor: room.color }]} />
                          <H4 testID={`buildingDetails.function.${index}.legend.${at}`}>
                            {`${String(getLocalValue(room.name, language) ?? '')} (${room.value ?? ''})`}
                          </H4>
                        </AutoRTLView>
                      ))}
                    </AutoRTLView>
                  </>
                ) : null}
              </View>
            </CardShadow>
          );
        })}
      </View>
    </>
  );
}

/**
 * Hiding the overflow clips the square segments to the bar's rounded ends. The track colour shows
 * through when the segments have no width.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    cards: { gap: 10 },
    card: { padding: 12, gap: 10 },
    bar: {
      height: 8,
      borderRadius: 5,
      overflow: 'hidden',
      backgroundColor: theme.components.buildingBar.track,
    },
    legend: {
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      marginTop: 5,
      rowGap: 8,
      columnGap: 10,
    },
    legendItem: { alignItems: 'center', gap: 10 },
    square: { width: 15, height: 15 },
  });
