/*
 * Shows one inspection of a project at a time and lets the user step through the rest. The list
 * from the route parameters is put in order once, and the selected inspection is the only state;
 * the previous inspection, the photographs and the report request are all derived from it. The
 * selector changes the selection, and the cards, gallery and download follow on the next render.
 * An empty list leaves nothing selected, which the rest of the screen tolerates.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { ProjectInspection } from '#/projects/client/records';
import { ProjectHeader } from '#/projects/status/ProjectHeader';
import { ImageGallery } from '#/property/kit/gallery/ImageGallery';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { SideArrowSelector } from '#/ui/section/SideArrowSelector';
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { displayDate } from './displayDate';
import { displayOrder, initialInspection, previousOf } from './inspectionOrder';
import { reportDownloadArgs } from './inspectionReport';
import { ProgressCard } from './ProgressCard';

/**
 * Kept at module level so the selector gets the same two functions on each render. The number
 * serves as identity, so it has to be unique within the list.
 */
const numberOf = (inspection: ProjectInspection) => inspection.number;
const dateOf = (inspection: ProjectInspection) => displayDate(inspection.date);

/** One inspection at a time: its progress beside the one before, its report and photographs. */
export function ProjectInspectionDetails() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const { data, inspectionId } =
    useRoute<ScreenRoute<AppRoutes.ProjectStatusStackParams, 'ProjectInspectionDetails'>>().params;
  // A missing list is treated as empty. The result is kept until data changes, so stepping between
  // inspections doesn't sort again.
  const ordered = useMemo(() => displayOrder(data.inspections ?? []), [data]);
  // The initializer runs on the first render alone; after that the selector owns the choice. With
  // inspections at 80, 55 and 20, the id of the last opens at 20, and a missing or unknown id
  // opens at 80.
  const [selected, setSelected] = useState(() => initialInspection(ordered, inspectionId));
  // Recomputed from the selection rather than stored, so the two can't drift apart. With 55
  // selected this is the one at 20; with 20 selected it is undefined and the card is left out.
  const previous = previousOf(ordered, selected);
  const download = useLoadingDownload();

  const openReport = () => {
    // The button is drawn even when there are no inspections, so a press without a selection ends
    // here.
    if (!selected) return;
    // The handler doesn't wait for the download. A failure is posted as an error message, and the
    // catch also keeps it from becoming an unhandled rejection.
    download(...reportDownloadArgs(selected.number)).catch((failure: unknown) =>
      addErrorMessageEx(failure),
    );
  };

  const media = selected?.media;
  // Entries without a mediaUrl can't be shown and are dropped, while the section header counts the
  // unfiltered media. The type guard turns the result into plain strings for the gallery, and the
  // memo keeps the same array until the selection brings other media.
  const photos = useMemo(
    () => (media ?? []).map((entry) => entry.mediaUrl).filter((url): url is string => !!url),
    [media],
  );

  // The previous card comes first, so progress reads from the earlier inspection to the selected
  // one. The gallery is keyed by the inspection number, so a new selection mounts a new gallery
  // and no state of the old one carries over.
  return (
    <ScreenContainer
      title={strings.inspection_details}
      scrollContent={false}
      contentStyle={styles.content}
      testID="inspectionDetails"
    >
      <ProjectHeader project={data.project} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <SideArrowSelector
          all={ordered}
          currentId={selected?.number}
          onChanged={setSelected}
          toId={numberOf}
          toDisplay={dateOf}
          testID="inspectionDetails.selector"
        />
        <KVContainer style={styles.progress}>
          <AutoRTLView style={styles.cards}>
            {previous ? <ProgressCard inspection={previous} isPrevious /> : null}
            {selected ? <ProgressCard inspection={selected} /> : null}
          </AutoRTLView>
        </KVContainer>
        <PressableWrapper
          onPress={openReport}
          accessibilityRole="button"
          style={[
            styles.report,
            { backgroundColor: theme.colors.secondary, borderColor: theme.colors.contentBorder },
          ]}
          testID="inspectionDetails.report"
        >
          <AutoRTLView style={styles.reportRow}>
            <AppIcon name="pdf_download" size={40} />
            <H3Bold>{strings.download_inspection_report}</H3Bold>
          </AutoRTLView>
        </PressableWrapper>
        <SectionHeader
          title={`${strings.inspection_photos} (${media?.length ?? 0})`}
          marginTop={10}
          testID="inspectionDetails.photos"
        />
        <View testID="inspectionDetails.gallery">
          <ImageGallery key={selected?.number} sources={photos} viewOnly />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The zero padding lets the project header reach the screen's edges; the scroll content sets its
 * own.
 */
const styles = StyleSheet.create({
  content: { padding: 0, paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  scroll: { padding: 16, paddingBottom: 30 },
  progress: { marginTop: 15, padding: 15 },
  cards: { gap: 15 },
  report: { marginTop: 15, borderWidth: 1, borderRadius: 5, padding: 15 },
  reportRow: { alignItems: 'center', gap: 20 },
});
