/*
 * Hosts the green-list flow as a stack of its own inside one settings screen. GreenListWrapper
 * sits around the navigator, so the list, the service form and the verification screen share one
 * context while the owner moves between them. The route's params are handed down to the screens
 * that read them.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ParamListOf, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';
import type { GreenListRequestParams } from '#/permits/kit/greenList/greenListRoutes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { GLSubscriptionForm } from './GLSubscriptionForm';
import { GLVerificationForm } from './GLVerificationForm';
import { GreenListWrapper } from './greenListCtx';
import { ListScreen } from './ListScreen';
import { GreenListStackRoutes } from './routes';

/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time, and React would remount its screens and drop their state.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.GreenListStackParams>>();

function StackCmp({ params }: { params: GreenListRequestParams }) {
  // The list and verification screens start with copies of the entry params. The service form gets
  // none, since it takes its service from tempService in the context.
  return (
    <Stack.Navigator
      screenOptions={defaultStackOptions}
      initialRouteName={GreenListStackRoutes.ListScreen}
    >
      <Stack.Screen
        name={GreenListStackRoutes.ListScreen}
        component={ListScreen}
        initialParams={{ ...params }}
      />
      <Stack.Screen name={GreenListStackRoutes.GLSubscriptionForm} component={GLSubscriptionForm} />
      <Stack.Screen
        name={GreenListStackRoutes.Verification}
        component={GLVerificationForm}
        initialParams={{ ...params }}
      />
    </Stack.Navigator>
  );
}

/** The owner's green-list subscription: services, then the contact check and submission. */
export default function GreenListRequest() {
  const strings = useAppStrings();
  const { params } = useRoute<ScreenRoute<AppRoutes.SettingsStackParams, 'GreenListRequest'>>();
  // Scrolling is off here because the three screens each bring their own ScrollView.
  return (
    <ScreenContainer title={strings.green_list} scrollContent={false} testID="greenList.request">
      <GreenListWrapper>
        <BreakoutScreenPadding top containerStyle={{ flex: 1 }}>
          <StackCmp params={params} />
        </BreakoutScreenPadding>
      </GreenListWrapper>
    </ScreenContainer>
  );
}
