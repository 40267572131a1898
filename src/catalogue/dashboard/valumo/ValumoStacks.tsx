/*
 * Builds one native stack per role: a fixed dashboard screen first, followed by whatever the
 * navigation service renders under the role's key. As no initialRouteName is given, a stack opens
 * at its first screen, so the dashboard must stay ahead of renderStack's result.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getAppServices } from '#/kernel/core/appCore';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { ValumoAdminDashboard, ValumoEvaluatorDashboard } from './ValumoDashboard';

/**
 * Both navigators are created once at module level; creating them during a render would make a new
 * component type each time and lose the navigation state.
 */
const AdminStack = createNativeStackNavigator<ParamListOf<AppRoutes.ValumoAdminStackParams>>();
const EvalStack = createNativeStackNavigator<ParamListOf<AppRoutes.ValumoEvalStackParams>>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** The administrator's dashboard, then the routes registered under "valumoAdminDashboard". */
export function ValumoAdminStack() {
  // The service lookup runs at render, not when the module is loaded.
  const { navigationService } = getAppServices();
  return (
    <AdminStack.Navigator screenOptions={options}>
      <AdminStack.Screen name="ValumoAdminDashboard" component={ValumoAdminDashboard} />
      {navigationService.renderStack('valumoAdminDashboard', AdminStack)}
    </AdminStack.Navigator>
  );
}

/** The valuator's dashboard, then the routes registered under "valumoEvaluatorDashboard". */
export function ValumoEvalStackCmp() {
  const { navigationService } = getAppServices();
  return (
    <EvalStack.Navigator screenOptions={options}>
      <EvalStack.Screen name="ValumoEvaluatorDashboard" component={ValumoEvaluatorDashboard} />
      {navigationService.renderStack('valumoEvaluatorDashboard', EvalStack)}
    </EvalStack.Navigator>
  );
}
