/*
 * Builds the listing wizard as two nested navigators, once for sale and once for rent. The outer
 * one has a single screen and adds the listing type and service to the params it was opened with.
 * That screen wraps the inner navigator in the flow context, which the steps and the leave guard
 * read. The inner navigator runs from the intro through seven steps to the success screen.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLeaveGuard } from '#/forms/flow/useLeaveGuard';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { ListingTypes } from '#/listings/client/listingTypes';
import {
  ListingWizardRoutes as R,
  ListPropertyRoutes,
  type ListingWizardParams,
  type ListPropertyParams,
} from '#/listings/routes';

import { ListPropertyWrapper, useListPropertyCtx } from './listPropertyCtx';
import { ListPropertyForRentSvc, ListPropertyForSaleSvc } from './listPropertySvcs';
import { Step1 } from './Step1';
import { Step2 } from './Step2';
import { Step3 } from './Step3';
import { Step4 } from './Step4';
import { Step5 } from './Step5';
import { Step6 } from './Step6';
import { Step7 } from './Step7';
import { Steps } from './Steps';
import { Success } from './Success';

const Outer = createNativeStackNavigator<ParamListOf<AppRoutes.ListPropertyStackParams>>();
const Inner = createNativeStackNavigator<ParamListOf<AppRoutes.ListingWizardStackParams>>();

/**
 * The menu id comes after the spread so that it wins over any default.
 */
const outerOptions: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/**
 * These are the keys of the flow context under which the steps keep their values; a step missing
 * here would not make the guard ask.
 */
const STEPS = ['step1', 'step2', 'step3', 'step4', 'step5', 'step6', 'step7'] as const;

/** A listing with what the owner entered asks before the page is left, until it is created. */
function LeaveGuard({ routes }: { routes: readonly { name: string }[] }) {
  const flow = useListPropertyCtx();
  // The intro keeps only the property it was opened on; the steps keep what was entered.
  const entered = STEPS.some((step) => flow[step] !== undefined);
  // Once the success screen is in the stack the listing exists, so leaving needs no question even
  // though the entered values are still held.
  useLeaveGuard(entered && !routes.some((route) => route.name === R.ListingRequestSuccess));
  // Draws nothing. It is a component so that its hooks run under the flow context and again
  // whenever the routes change.
  return null;
}

/** The nine screens of the wizard, from the intro to the created listing. */
function InnerStackCmp(props: ListingWizardParams) {
  // The layout callback receives the navigator's state, which is how the guard sees the current
  // routes while sitting beside the screens.
  return (
    <Inner.Navigator
      screenOptions={defaultStackOptions}
      initialRouteName={R.ListingRequest}
      layout={({ state, children }) => (
        <>
          {children}
          <LeaveGuard routes={state.routes} />
        </>
      )}
    >
      <Inner.Screen name={R.ListingRequest} component={Steps} initialParams={props} />
      <Inner.Screen name={R.ListingOwnerDetails} component={Step1} />
      <Inner.Screen name={R.ListingDescription} component={Step2} />
      <Inner.Screen name={R.ListingPropertyDetails} component={Step3} />
      <Inner.Screen name={R.ListingPropertyLocation} component={Step4} />
      <Inner.Screen name={R.ListingRentSaleDetails} component={Step5} />
      <Inner.Screen name={R.ListingAmenities} component={Step6} />
      <Inner.Screen name={R.ListingAddImages} component={Step7} />
      <Inner.Screen name={R.ListingRequestSuccess} component={Success} />
    </Inner.Navigator>
  );
}

/** Each opening gets its own empty flow, dropped when the wizard closes. */
function WrapperCmp() {
  const { property, ListingTypeId, Service } = useRoute().params as ListingWizardParams;
  return (
    <ListPropertyWrapper>
      <InnerStackCmp property={property} ListingTypeId={ListingTypeId} Service={Service} />
    </ListPropertyWrapper>
  );
}

/**
 * Call this at module level only. Each call makes a new component type, so calling it during a
 * render would remount the stack and lose what was entered.
 */
function stackFor(
  name: 'ListPropertyForSaleWrapper' | 'ListPropertyForRentWrapper',
  listingTypeId: number,
  service: ServiceDescriptor,
) {
  return function StackCmp() {
    // The stack may be opened without params. The type id and service are spread in last, so the
    // values fixed for this stack replace any of the same name that were passed in.
    const params = (useRoute().params ?? {}) as ListPropertyParams;
    return (
      <Outer.Navigator screenOptions={outerOptions}>
        <Outer.Screen
          name={name}
          component={WrapperCmp}
          initialParams={{ ...params, ListingTypeId: listingTypeId, Service: service }}
        />
      </Outer.Navigator>
    );
  };
}

/**
 * The type id is read once, when the module loads, and stays fixed for the life of the stack.
 */
export const SaleStackCmp = stackFor(
  ListPropertyRoutes.ListPropertyForSaleWrapper,
  ListingTypes().Sale.LookupId,
  ListPropertyForSaleSvc,
);

export const RentStackCmp = stackFor(
  ListPropertyRoutes.ListPropertyForRentWrapper,
  ListingTypes().Rent.LookupId,
  ListPropertyForRentSvc,
);
