/*
 * Builds the navigation stack of a procedure and exports it twice, the two entries differing only
 * in the menu id put into the screen options. The parameters of the outer route are copied into
 * the form, voucher and submitted screens as their initial ones, while the picker starts with
 * none.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { ParamListOf, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { DeedraProcedureForm } from './DeedraProcedureForm';
import { DeedraSubmittedScreen } from './DeedraSubmittedScreen';
import { DeedraVoucherScreen } from './DeedraVoucherScreen';
import { PropertyPicker } from './multiProperty/PropertyPicker';
import { ProcedureRoutes, type ProcedureRouteParams } from './routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.DeedraProcedureParams>>();

/** The procedure stack: the form host first, then the voucher, submitted and picker screens. */
function StackCmp({ menuId }: { menuId: string }) {
  const route = useRoute<ScreenRoute<AppRoutes.ServiceStackParams, 'DeedraProcedure'>>();
  const params = (route.params ?? {}) as ProcedureRouteParams;
  // Memoised so the navigator gets the same options object until menuId changes.
  const options: AppScreenOptions = useMemo(() => ({ ...defaultStackOptions, menuId }), [menuId]);
  // Parameters given on navigation are merged over the initial ones, so a request passed to the
  // voucher screen wins over the one the stack was opened with.
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen
        name={ProcedureRoutes.DeedraServiceForm}
        component={DeedraProcedureForm}
        initialParams={{ ...params }}
      />
      <Stack.Screen
        name={ProcedureRoutes.DeedraVoucher}
        component={DeedraVoucherScreen}
        initialParams={{ ...params }}
      />
      <Stack.Screen
        name={ProcedureRoutes.DeedraSubmitted}
        component={DeedraSubmittedScreen}
        initialParams={{ ...params }}
      />
      <Stack.Screen name={ProcedureRoutes.PropertyPicker} component={PropertyPicker} />
    </Stack.Navigator>
  );
}

/** Opened from the services catalogue. */
export function PublicStack() {
  return <StackCmp menuId="services" />;
}

/** Opened from one of the owner's properties. */
export function PropertyStack() {
  return <StackCmp menuId="dashboard" />;
}
