/*
 * Hosts the trustee registration wizard: a native stack whose screens share one flow record
 * through `RTCtxWrapper`. `StackCmp` reads the entry parameters, `startState` turns them into the
 * first record, and the navigator draws each name of `RT_SCREENS` with its component from
 * `SCREENS`. The wrapper stands outside the navigator, so moving between screens keeps the record.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';

import { getLocalValue } from '#/ground/i18n/i18n';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, xTraOption } from '#/kernel/navigation/screenOptions';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';

import { RT_SCREENS } from './routes';
import { RTCtxWrapper, type RTState } from './rtCtx';
import { AddParty } from './screens/AddParty';
import { ProcedureDetailsOne } from './screens/ProcedureDetailsOne';
import { ProcedureDetailsTwo } from './screens/ProcedureDetailsTwo';
import { ProcedureDocuments } from './screens/ProcedureDocuments';
import { ProcedurePartiesInfo } from './screens/ProcedurePartiesInfo';
import { ProcedurePartyEdit } from './screens/ProcedurePartyEdit';
import { RolePartiesInfo } from './screens/RolePartiesInfo';
import { RTOfficesonMap } from './screens/RTOfficesonMap';
import { RTRegistrationSuccess } from './screens/RTRegistrationSuccess';
import { RTSteps } from './screens/RTSteps';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.RTStackParams>>();

/**
 * Keyed by the names in `RT_SCREENS`, so a name added there without a component here fails type
 * checking. Several names share a component, such as the role screens from two to seven.
 */
export const SCREENS: Record<(typeof RT_SCREENS)[number], ComponentType<never>> = {
  RTSteps,
  ProcedureDetailsOne,
  RTOfficesonMap,
  ProcedureDetailsTwo,
  ProcedurePartiesInfo,
  ProcedureDocuments,
  ProcedurePartyEdit,
  RoleTwoPartiesInfo: RolePartiesInfo,
  RoleThreePartiesInfo: RolePartiesInfo,
  RoleFourPartiesInfo: RolePartiesInfo,
  RoleFivePartiesInfo: RolePartiesInfo,
  RoleSixPartiesInfo: RolePartiesInfo,
  RoleSevenPartiesInfo: RolePartiesInfo,
  AddParty,
  AddPartyOnlyName: AddParty,
  RTRegistrationSuccess,
};

const options = xTraOption(defaultStackOptions, { menuId: 'dashboard' });

type EntryParams = AppRoutes.PropertyServiceStackParams['RTRegistration'] | undefined;

/** The flow's first record: the property, the request with its id, the header's props. */
export function startState(params: EntryParams): RTState {
  // Opened without parameters or a property, the flow still starts: `propertyId` is undefined and
  // there are no header props, so no property header is drawn.
  const property = params?.property;
  // Only a text serves as the icon; a numeric type such as 3, or none, gives 'land'.
  const icon = typeof params?.propertyType === 'string' ? params.propertyType : 'land';
  return {
    deedraProperty: property,
    data: { propertyId: property?.propertyId },
    headerProps: property
      ? {
          deedraProperty: property,
          subTitle: getAppBarTitle(property),
          title: getLocalValue(getAppBarTitleName(property) || undefined) ?? '',
          icon,
        }
      : undefined,
  };
}

/** The trustee registration wizard; its flow lives as long as the stack. */
export function StackCmp() {
  const params = useRoute().params as EntryParams;
  // The initializer runs on the first render only, so later parameter changes don't replace the
  // starting record.
  const [start] = useState(() => startState(params));
  return (
    <RTCtxWrapper value={start}>
      <Stack.Navigator screenOptions={options} initialRouteName="RTSteps">
        {RT_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name] as ComponentType} />
        ))}
      </Stack.Navigator>
    </RTCtxWrapper>
  );
}
