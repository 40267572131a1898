/*
 * Runs the card application as a nested stack whose steps share one context. `StackCmp` takes the
 * card, action, licence and payment mark from the route that opened it, derives the title from the
 * action and hands everything to `CCtxWrapper`. The wrapper has to enclose the navigator, or the
 * steps could not reach the flow.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';

import { CCtxWrapper, type FlowCard } from './cardFlowContext';
import { cardFlowTitle } from './cardTitles';
import { AddCardSuccess } from './steps/AddCardSuccess';
import { AddContactInformation } from './steps/AddContactInformation';
import { AddDocuments } from './steps/AddDocuments';
import { AddPersonalInformation } from './steps/AddPersonalInformation';
import { ApplicationHistory } from './steps/ApplicationHistory';
import { TermsAndConditions } from './steps/TermsAndConditions';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.AddCardStackParams>>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/**
 * The `AddCard` parameters belong to the outer stack, whereas `Stack` above is typed with the
 * steps' own list.
 */
type Params = ParamListOf<AppRoutes.PermoraAdminStackParams>;

/** The card application: its steps share one flow, dropped when the flow leaves the stack. */
export function StackCmp() {
  // Without parameters all four values are undefined, and the flow then begins at
  // `AddPersonalInformation`.
  const { card, action, license, isPayment } =
    useRoute<RouteProp<Params, 'AddCard'>>().params ?? {};
  // A set `isPayment` opens the flow directly on `AddCardSuccess`, with no form step beneath it to
  // go back to. `initialRouteName` counts only when the navigator mounts, so a later change of the
  // mark does not move the user.
  return (
    <CCtxWrapper
      value={{ title: cardFlowTitle(action), card: card as FlowCard, action, license, isPayment }}
    >
      <Stack.Navigator
        screenOptions={options}
        initialRouteName={isPayment ? 'AddCardSuccess' : 'AddPersonalInformation'}
      >
        <Stack.Screen name="AddPersonalInformation" component={AddPersonalInformation} />
        <Stack.Screen name="AddContactInformation" component={AddContactInformation} />
        <Stack.Screen name="AddDocuments" component={AddDocuments} />
        <Stack.Screen name="TermsAndConditions" component={TermsAndConditions} />
        <Stack.Screen name="AddCardSuccess" component={AddCardSuccess} />
        <Stack.Screen name="ApplicationHistory" component={ApplicationHistory} />
      </Stack.Navigator>
    </CCtxWrapper>
  );
}
