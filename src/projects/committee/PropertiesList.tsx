/*
 * Lists the units entered so far and leads to the unit form, or on to the remarks once there is at
 * least one unit. On opening, it also fetches the project's buildings and the unit document types
 * into the shared flow state, where the unit form can find them. Removal asks for confirmation and
 * then rewrites the request in the same state, from which the list is redrawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { CancelledProjectApi } from '#/projects/client';
import Button from '#/ui/buttons/Button';
import { addConfirmMessage, DoNothing } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Medium } from '#/ui/text/headings';

import { CommitteeRoutes as R } from './committeeRoutes';
import { CPCContext, useCPCContextUpdater } from './cpcContext';
import type { CPCFlowProperty } from './cpcState';
import { ProjectHeader } from './ProjectHeader';
import { PropertyItem } from './PropertyItem';
import { withoutUnit } from './submission';

/** The units of an investor request, with the way to add, edit and remove them. */
export function PropertiesList() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCNewRequestParams>>();
  const flow = useContext(CPCContext);
  const { setData } = useCPCContextUpdater();
  const loadBuildings = useLoaderApi(CancelledProjectApi.loadBuildings);
  const loadTypes = useLoaderApi(CancelledProjectApi.loadPropertyDocuments);
  const projectNumber = flow.projectInfo?.pNumber;

  useEffect(() => {
    // Each empty case is named because a plain truth test would also turn away the number 0.
    // Without a project number neither lookup starts, not even the document types, which take no
    // number.
    if (projectNumber === undefined || projectNumber === null || projectNumber === '') return;
    // A failed lookup only means a free building name and no documents in the unit form.
    loadBuildings(projectNumber).then(
      (list) => list && setData('buildings', list),
      () => undefined,
    );
    // Runs beside the buildings lookup without waiting for it, so one can fail and the other still
    // fill its part of the state.
    loadTypes().then(
      (list) => list && setData('propertiesDocuments', list),
      () => undefined,
    );
    // The updater keeps its identity; only the project decides a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [projectNumber]);

  // A request that does not exist yet, or has no unit list, is treated as one with no units.
  const units = flow.currentRequest?.Properties ?? [];
  // Sent without params, which sets a new unit apart from an edit: `PropertyItem` passes the unit
  // and its index to the same route.
  const addUnit = () => navigation.navigate(R.CancelledProjectAddProperty);
  // The unit is found by position, so two units with equal data stay distinct: confirming on the
  // second of three removes index 1. Declining changes nothing.
  const remove = (_unit: CPCFlowProperty, index: number) =>
    addConfirmMessage(
      strings.please_confirm_remove_property,
      () => setData('currentRequest', withoutUnit(flow.currentRequest, index, false)),
      DoNothing,
    );

  // With no units, just the message and the add button appear; proceeding is offered from the
  // first unit on.
  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={<ProjectHeader />}
      testID={`committee.${R.CancelledProjectPropertiesInfo}`}
    >
      <View style={styles.body}>
        <SectionHeader title={strings.properties} isFirst />
        {units.length === 0 ? (
          <>
            <H3Medium testID="committee.units.none">{strings.no_property_info}</H3Medium>
            <Button textKey="add_property" onClick={addUnit} testID="committee.units.add" />
          </>
        ) : (
          <>
            {units.map((unit, index) => (
              <PropertyItem key={index} data={unit} ix={index} onDelete={remove} />
            ))}
            <Button
              textKey="proceed"
              onClick={() => navigation.navigate(R.CancelledProjectRemarks, { isEdit: false })}
              testID="committee.units.proceed"
            />
            <Button
              type="action2"
              textKey="add_more_properties"
              onClick={addUnit}
              testID="committee.units.addMore"
            />
          </>
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
