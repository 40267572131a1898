/*
 * Builds two native stacks, one for the valuation wizard and one for the user's filed requests.
 * Both take their screen names from the route lists and find the components in one shared table.
 * The wizard is exported twice, differing only in the menu it belongs to, and wraps its navigator
 * in a context that its screens share. Params given to a stack from outside are handed on to its
 * first screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, xTraOption } from '#/kernel/navigation/screenOptions';

import { defaultRVState, RVCtxWrapper } from './flow/rvCtx';
import { RVPaymentDetails } from './requests/screens/RVPaymentDetails';
import { RVPaymentDone } from './requests/screens/RVPaymentDone';
import { RVRequestDetails } from './requests/screens/RVRequestDetails';
import { RVRequestProperties } from './requests/screens/RVRequestProperties';
import { RVRequests } from './requests/screens/RVRequests';
import { RV_REQUEST_SCREENS, RV_SCREENS, RVRoutes, type RVEntryParams } from './routes';
import { RVDocuments } from './screens/RVDocuments';
import { RVProperties } from './screens/RVProperties';
import { RVPropertyInfo } from './screens/RVPropertyInfo';
import { RVPropertyList } from './screens/RVPropertyList';
import { RVPropertyPicker } from './screens/RVPropertyPicker';
import { RVReason } from './screens/RVReason';
import { RVSteps } from './screens/RVSteps';
import { RVSubmitted } from './screens/RVSubmitted';
import { RVSummary } from './screens/RVSummary';

const Wizard = createNativeStackNavigator<ParamListOf<AppRoutes.RVStackParams>>();
const Requests = createNativeStackNavigator<ParamListOf<AppRoutes.RVRequestStackParams>>();

type ScreenName = (typeof RV_SCREENS)[number] | (typeof RV_REQUEST_SCREENS)[number];

/**
 * The Record type demands a component for every name in both route lists, so a route added without
 * a screen fails the type check. ComponentType<never> lets screens with different props share the
 * table.
 */
const SCREENS: Record<ScreenName, ComponentType<never>> = {
  RVSteps,
  RVProperties,
  RVPropertyList,
  RVPropertyPicker,
  RVPropertyInfo,
  RVDocuments,
  RVReason,
  RVSummary,
  RVSubmitted,
  RVRequests,
  RVRequestDetails,
  RVRequestProperties,
  RVPaymentDetails,
  RVPaymentDone,
};

/**
 * Built once when the module loads, in the order of the route list. `as const` keeps each pair a
 * tuple, so name and component keep their own types when destructured.
 */
const WIZARD = RV_SCREENS.map((name) => [name, SCREENS[name]] as const);
const REQUESTS = RV_REQUEST_SCREENS.map((name) => [name, SCREENS[name]] as const);

type StackProps = { menuId: string; route?: { params?: RVEntryParams } };

/** The wizard: its flow lives as long as the stack; the introduction gets the stack's params. */
function StackCmp({ menuId, route }: StackProps) {
  // The provider sits outside the navigator, so moving between screens keeps the flow's state.
  return (
    <RVCtxWrapper value={defaultRVState}>
      <Wizard.Navigator
        initialRouteName={RVRoutes.RVSteps}
        screenOptions={xTraOption(defaultStackOptions, { menuId })}
      >
        {WIZARD.map(([name, screen]) => (
          <Wizard.Screen
            key={name}
            name={name}
            component={screen as ComponentType}
            initialParams={name === RVRoutes.RVSteps ? route?.params : undefined}
          />
        ))}
      </Wizard.Navigator>
    </RVCtxWrapper>
  );
}

type RouteProps = Omit<StackProps, 'menuId'>;

/**
 * menuId comes after the spread, so it wins over anything in the props.
 */
export function ServicesWizard(props: RouteProps) {
  return <StackCmp {...props} menuId="services" />;
}

export function DashboardWizard(props: RouteProps) {
  return <StackCmp {...props} menuId="dashboard" />;
}

/** The user's valuation requests; the list gets the stack's params. */
export function RequestStackCmp({ route }: RouteProps) {
  // No flow context is set up here; these screens work without the wizard's state from this stack.
  return (
    <Requests.Navigator
      initialRouteName={RVRoutes.RVRequests}
      screenOptions={xTraOption(defaultStackOptions, { menuId: 'my_request' })}
    >
      {REQUESTS.map(([name, screen]) => (
        <Requests.Screen
          key={name}
          name={name}
          component={screen as ComponentType}
          initialParams={name === RVRoutes.RVRequests ? route?.params : undefined}
        />
      ))}
    </Requests.Navigator>
  );
}
