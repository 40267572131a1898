/*
 * Hosts the owner's valuation request as a stack of company choice, form and success. The params
 * that opened the stack go to the first two screens as initial params, while the answers given on
 * the way are shared through EVCtxWrapper around the navigator. The success screen gets its params
 * from the form step that leads to it. Without a property neither wrapper nor navigator is
 * mounted, and an error view with a way back is shown.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf, ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { useAppStrings } from '#/platform/locale/stringContext';
import { MissingRecord } from '#/ui/placeholders/MissingRecord';

import { EVCtxWrapper } from './evCtx';
import { EVRoutes, type EVParams } from './routes';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Success } from './Success';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.EVStackParams>>();

const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** The owner's valuation request; its flow lives as long as the stack. */
export function EVStackCmp() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PropertyServiceStackParams>>();
  const strings = useAppStrings();
  const params =
    useRoute<ScreenRoute<AppRoutes.PropertyServiceStackParams, 'ExternalValuation'>>().params;
  // The flow starts on the property its opener names; a nested screen brings no property.
  const entry = 'property' in params ? params : undefined;
  // The 'in' check above proves only that the key is there. A property that is present but
  // undefined or null gets past it and is stopped by the next test.
  const property = entry?.property;
  if (!entry || !property)
    return (
      <MissingRecord
        title={strings.evaluation_form}
        onBack={() => navigation.goBack()}
        testID="ev.missing"
      />
    );
  // Naming property again after the spread gives the context a property the check has proved
  // present; the other fields go along unchanged.
  const context: EVParams = { ...entry, property };
  return (
    <EVCtxWrapper>
      <Stack.Navigator screenOptions={options} initialRouteName={EVRoutes.SelectValuationCompany}>
        <Stack.Screen
          name={EVRoutes.SelectValuationCompany}
          component={Step1}
          initialParams={context}
        />
        <Stack.Screen name={EVRoutes.ValuationForm} component={Step2} initialParams={context} />
        <Stack.Screen name={EVRoutes.ValuationSuccess} component={Success} />
      </Stack.Navigator>
    </EVCtxWrapper>
  );
}
