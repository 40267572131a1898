/*
 * Draws the sheet that lies over the map and lets the user pick a project, usage and year for the
 * tapped area. While hidden the outer component renders nothing, so closing unmounts the inner one
 * together with its state. The inner one gives the form items a loader for the area's projects,
 * and they hand the loaded lists back through onChoices into a ref. Pressing the button runs the
 * shared calculation, which reads that ref and the form ref at that moment.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { yearSorter } from '#/forms/inputs/picker/sorters';
import type { PolyArea } from '#/market/kit/map/CommunityTiledMap';
import { SCIApi } from '#/owners-association/client/sciApi';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ActionButtonContent } from '#/ui/modal/ActionButtonContent';
import { PopupContent } from '#/ui/modal/PopupContent';
import { H3Bold } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { useSCICalculation, type SCIChoices } from './sciCalculate';
import { loadItems, SCIFormItems } from './SCIFormItems';
import type { SCIProject } from './sciRecords';

/**
 * Declared outside the component so that every render passes the same array.
 */
const SKIP_NEXT_EDIT = ['project', 'usage', 'year'];

type Props = { show: boolean; community: PolyArea | undefined; onClose: () => void };

/** The sheet over the map: the tapped area's projects, or the word that it has none. */
export function MapForm({ show, community, onClose }: Props) {
  const styles = useThemedStyle(build);
  if (!show) return null;
  return (
    <View style={styles.layer} testID="sciMap.sheet">
      <MapFormImpl community={community} onClose={onClose} />
    </View>
  );
}

function MapFormImpl({ community, onClose }: Omit<Props, 'show'>) {
  const styles = useThemedStyle(build);
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Mounted afresh on each opening, so the flag and the form data start again.
  const [hasProjects, setHasProjects] = useState(true);
  const form = useRef<FormInstance>(null);
  // A ref, because the lists are read when the button is pressed and not while drawing; storing
  // them causes no render here.
  const choices = useRef<SCIChoices>({ projects: [], usages: [] });
  // Held in state so that the form gets one and the same object on every render; a literal in the
  // JSX would be a new one each time.
  const [initial] = useState({});
  const areaId = community?.Id;
  const projects = useCallback(async () => {
    // A rejected request leaves the function here, before the flag below is touched, and goes on
    // to the picker that called it. An answer without items comes back as null and counts as
    // empty.
    const list = await loadItems<SCIProject>(SCIApi.getProjectsForArea(areaId));
    // Only an empty answer means the area has none; a failure stays on the picker.
    if (!list?.length) setHasProjects(false);
    return list;
  }, [areaId]);
  const onChoices = useCallback((next: Partial<SCIChoices>) => {
    // Projects and usages arrive in separate calls, so each is merged over the last state: {
    // usages: [...] } leaves the projects in place.
    choices.current = { ...choices.current, ...next };
  }, []);
  const calculate = useSCICalculation(form, choices);

  return (
    <PopupContent title={strings.service_charge} closeModal={onClose} testID="sciMap.form">
      {hasProjects ? (
        <>
          <View>
            <SimpleFormData ref={form} initialValue={initial} skipNextFieldEdit={SKIP_NEXT_EDIT}>
              <SCIFormItems projects={projects} onChoices={onChoices} yearSorter={yearSorter} />
            </SimpleFormData>
          </View>
          <ActionButtonContent
            noCloseAction
            actions={[
              { title: strings.display_result, action: calculate, testID: 'sciMap.form.display' },
            ]}
            testID="sciMap.form.actions"
          />
        </>
      ) : (
        <H3Bold
          style={[styles.notFound, { color: theme.colors.highlight }]}
          testID="sciMap.form.notFound"
        >
          {strings.service_charge_index_not_found}
        </H3Bold>
      )}
    </PopupContent>
  );
}

const build = (theme: AppTheme) =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: theme.components.mapForm.scrim,
      justifyContent: 'flex-end',
    },
    notFound: { textAlign: 'center', margin: 10 },
  });
