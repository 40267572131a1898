/*
 * Shows a procedure's form in a nested navigator, under an optional property header, and waits for
 * the form to report its outcome. Host and form are linked by an event id that goes down with the
 * form parameters and comes back with the submit events. A successful save is tracked, replaces
 * this screen with the next one and refreshes the request counts; a failure is only tracked, and
 * the form stays.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { getAppServices } from '#/kernel/core/appCore';
import { useIdDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ParamListOf, ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';
import { trackEvent } from '#/platform/analytics/analytics';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import {
  DEEDRA_FORMS,
  ProcedureRoutes,
  type ProcedureRouteParams,
  type SavedProcedureRequest,
} from './routes';
import { ON_SUBMIT_FAILED, ON_SUBMITTED, requestKey, screenAfterSave } from './submission';

const Forms = createNativeStackNavigator<ParamListOf<AppRoutes.DeedraFormParams>>();

/**
 * Shared by all hosts in the module, so that two created in the same millisecond still get
 * different ids, ending for instance in -1 and -2.
 */
let hostCount = 0;

const HEADER_ICONS: Record<number, string> = {
  [DeedraPropertyType.LAND]: 'land',
  [DeedraPropertyType.VILLA_OR_BUILDING]: 'villa',
  [DeedraPropertyType.UNIT]: 'unit',
};

/**
 * A missing type becomes NaN, finds no entry and falls back to the villa icon, as does any type
 * not in the table.
 */
const headerIcon = (property: AssetCard) =>
  HEADER_ICONS[Number(property.propertyTypeId)] ?? 'villa';

/** The route the nested forms start on: the multi-property form, the record's own, or the first. */
function firstFormRoute(svc: ProcedureRouteParams['svc']): string | undefined {
  // Checked first, so a multi-property record goes to the shared form even if it names one of its
  // own.
  if (svc?.isMultiProperty === true) return ProcedureRoutes.MultiPropertyDeedraServiceForm;
  if (svc?.FormScreen) return svc.FormScreen;
  // With no forms registered this is undefined; the host then leaves initialRouteName out and the
  // navigator makes its own choice.
  return getAppServices().navigationService.getStack(DEEDRA_FORMS)[0]?.name;
}

/** Hosts the procedure's form and moves on after its save: to the voucher or the end. */
export function DeedraProcedureForm() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.DeedraProcedureParams & AppRoutes.DeedraFormParams>>();
  const routeParams =
    useRoute<ScreenRoute<AppRoutes.DeedraProcedureParams, 'DeedraServiceForm'>>().params;
  // The memo keeps one empty object when there are no parameters. A fresh one on each render would
  // change formParams every time as well.
  const params = useMemo<ProcedureRouteParams>(() => routeParams ?? {}, [routeParams]);
  const { procedure, svc, originalRequest, property } = params;
  const isNewRequest = !originalRequest;
  // Fixed for the life of this host. If it changed between renders, a form still holding the
  // earlier id would report to nobody.
  const [eventId] = useState(() => `DeedraRequestSubmitted${Date.now()}-${++hostCount}`);

  // Opened without a procedure, the screen has nothing to host and returns to the previous one;
  // until then the component renders nothing.
  useEffect(() => {
    if (!procedure) navigation.goBack();
    // Only the first show decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Outcomes with another id are left alone, so several hosts can be mounted without reacting to
  // each other's forms.
  useIdDeviceEvent<SavedProcedureRequest>(eventId, ON_SUBMITTED, ({ data }) => {
    // An outcome without a saved request changes nothing: no tracking and no move.
    if (!data) return;
    trackEvent('Deedra', isNewRequest ? 'Submitted' : 'ReSubmitted', {
      service: String(procedure?.Id ?? ''),
      request: requestKey(data),
    });
    const next = screenAfterSave(params, data);
    // Replacing instead of pushing keeps the saved form out of the back history, so going back
    // cannot return to it and submit it again.
    navigation.replace(next.name, next.params);
    getAppServices().myRequestService.updateCounts('deedra');
  });

  useIdDeviceEvent<string>(eventId, ON_SUBMIT_FAILED, ({ data }) => {
    trackEvent('Deedra', isNewRequest ? 'SubmitFailed' : 'ReSubmitFailed', {
      service: String(procedure?.Id ?? ''),
      error: data,
    });
  });

  // The nested form gets the host's own parameters plus the id it must send back and whether the
  // request is new. The added fields come last and override same-named ones from the route.
  const formParams = useMemo(
    () => ({ ...params, eventId, isNewRequest }),
    [params, eventId, isNewRequest],
  );
  const first = firstFormRoute(svc);
  // Only an explicit false hides the header; a record without the flag shows it, provided there is
  // a property.
  const showHeader = !!property && svc?.showPropertyHeader !== false;

  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (!procedure) return null;
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="deedra.host">
      {showHeader ? (
        <BreakoutScreenPadding top>
          <PropertyHeader
            title={getLocalValue(getAppBarTitleName(property) || undefined) ?? ''}
            subTitle={getAppBarTitle(property)}
            icon={headerIcon(property)}
            deedraProperty={property}
          />
        </BreakoutScreenPadding>
      ) : null}
      <View style={styles.forms}>
        <Forms.Navigator
          screenOptions={defaultStackOptions}
          // eslint-disable-next-line house/no-unknown-cast -- the forms stack's screens are registered at run time under these names
          {...(first ? { initialRouteName: first as never } : {})}
        >
          {getAppServices().navigationService.renderStack(DEEDRA_FORMS, Forms, {
            initialParams: formParams,
          })}
        </Forms.Navigator>
      </View>
    </ScreenContainer>
  );
}

/**
 * Lets the nested navigator fill the height left under the header; the container does not scroll
 * its content.
 */
const styles = StyleSheet.create({ forms: { flex: 1 } });
