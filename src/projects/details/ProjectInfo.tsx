/*
 * Lists the project's key figures and dates as labelled values under a section header. Numbers,
 * areas and dates go through shared display helpers, so this component decides which rows appear
 * and how they look rather than how values are formatted. The cancelled flag changes both: some
 * rows drop out and the completion row is restyled.
 */
import { StyleSheet } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import type { ProjectDetails } from '#/projects/client/records';
import { displayArea, displayNumber } from '#/ui/keyValue/displayValues';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { displayDate } from './displayDate';

/**
 * isCancelled comes from the caller and isn't derived from the project's status here; left out, it
 * means a project that is not cancelled.
 */
type Props = { data: ProjectDetails; isCancelled?: boolean };

/** The project's numbers and dates; a cancelled project's completion is struck through. */
export function ProjectInfo({ data, isCancelled = false }: Props) {
  const strings = useAppStrings();
  const title = data.project.title;
  // For a project that is not cancelled this is undefined, so the completion row keeps its normal
  // style.
  const struck = isCancelled ? styles.struck : undefined;
  // A cancelled project loses its area and unit rows, leaving four of six. Its completion row also
  // gets another test id, ending in ".struck", so a test can check the strike-through without
  // reading styles.
  return (
    <>
      <SectionHeader title={strings.project_details} testID="projectInfo.header" />
      <KVContainer testID="projectInfo">
        <KVItem
          label={strings.project_number}
          value={String(title.number ?? '')}
          testID="projectInfo.number"
        />
        {isCancelled ? null : (
          <KVItem
            label={strings.unitSqM}
            value={displayArea(title.totalArea)}
            testID="projectInfo.area"
          />
        )}
        {isCancelled ? null : (
          <KVItem
            label={strings.units}
            value={displayNumber(title.totalUnits)}
            testID="projectInfo.units"
          />
        )}
        <KVItem
          label={strings.registered}
          value={displayDate(title.registrationDate)}
          testID="projectInfo.registered"
        />
        <KVItem
          label={strings.started}
          value={displayDate(title.startDate)}
          testID="projectInfo.started"
        />
        <KVItem
          label={strings.completion}
          value={displayDate(title.completionDate)}
          labelStyle={struck}
          valueStyle={struck}
          testID={isCancelled ? 'projectInfo.completion.struck' : 'projectInfo.completion'}
        />
      </KVContainer>
    </>
  );
}

/**
 * Applied to the label as well as the value, so the whole completion entry reads as void.
 */
const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});
