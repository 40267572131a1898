/*
 * Turns the parameters the seller's stack was opened with into a context value and runs the
 * selling screens under it. The value is kept in state next to the parameters it came from. When a
 * later render brings different parameters, the value is rebuilt and the provider gets a new key,
 * which restarts the flow from its first screen.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { getLocalValue } from '#/ground/i18n/i18n';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions, type AppScreenOptions } from '#/kernel/navigation/screenOptions';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';

import { PSCtxWrapper, type PSState } from '../psContext';
import type { SellPropertyParams } from '../routes';
import { ListingInfo } from '../screens/ListingInfo';
import { SellPropertyBankInfo } from '../screens/SellPropertyBankInfo';
import { SellPropertyBuyerInfo } from '../screens/SellPropertyBuyerInfo';
import { SellPropertySteps } from '../screens/SellPropertySteps';
import { SellPropertyTransaction } from '../screens/SellPropertyTransaction';
import { SellRequestSubmitted } from '../screens/SellRequestSubmitted';
import { SellRequestSummary } from '../screens/SellRequestSummary';

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PSSellStackParams>>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

/** The seller's value of the flow context, from the parameters the stack opened with. */
export function sellerContext(params: SellPropertyParams | undefined): PSState {
  // The parameters may be missing altogether. The result is then still a complete object, with an
  // undefined propertyId and no header, so readers of the context can rely on data being there.
  const property = params?.property;
  return {
    deedraProperty: property,
    data: { propertyId: property?.propertyId },
    headerProps: property
      ? {
          deedraProperty: property,
          subTitle: getAppBarTitle(property),
          title: getLocalValue(getAppBarTitleName(property) || undefined) ?? '',
          icon: params?.propertyType,
        }
      : undefined,
    orgReq: params?.orgReq,
  };
}

/** The seller's stack: a revision starts on the listing, a new listing on the steps. */
export function StackSellCmp() {
  const params = useRoute().params as SellPropertyParams | undefined;
  // The empty fallback lets a stack opened without parameters start as a new listing.
  const { orgReq, property, propertyType } = params ?? {};
  // The function form builds the value on the first render only. Keeping the source parameters
  // beside it makes a later change detectable, and a stable value spares the context readers
  // needless updates.
  const [built, setBuilt] = useState(() => ({
    key: 1,
    from: { orgReq, property, propertyType },
    value: sellerContext({ orgReq, property, propertyType }),
  }));
  // The state is set during render, so React repeats this component before rendering its children
  // with the outdated value. The comparison is by reference: a new object with equal content
  // counts as a change. Storing the very values compared makes the next pass find no difference,
  // which is what ends the repetition.
  const { from } = built;
  // Another request or property builds the seller's value anew.
  if (from.orgReq !== orgReq || from.property !== property || from.propertyType !== propertyType)
    setBuilt({
      key: built.key + 1,
      from: { orgReq, property, propertyType },
      value: sellerContext({ orgReq, property, propertyType }),
    });
  // Going from key 1 to key 2 unmounts the old provider and navigator together. That is needed
  // because a navigator reads initialRouteName only when it mounts: without the new key, a
  // revision arriving while the steps are open would not move to the listing, and screens would
  // keep state from the earlier request. For a new listing, listingOptions is undefined.
  return (
    <PSCtxWrapper key={built.key} value={built.value}>
      <Stack.Navigator
        screenOptions={options}
        initialRouteName={orgReq ? 'SellPropertyListingInfo' : 'SellPropertySteps'}
      >
        <Stack.Screen name="SellPropertySteps" component={SellPropertySteps} />
        <Stack.Screen name="SellPropertyTransaction" component={SellPropertyTransaction} />
        <Stack.Screen
          name="SellPropertyListingInfo"
          component={ListingInfo}
          initialParams={{ listingOptions: orgReq?.request.termsAndConditions }}
        />
        <Stack.Screen name="SellPropertyBankInfo" component={SellPropertyBankInfo} />
        <Stack.Screen name="SellPropertyBuyerInfo" component={SellPropertyBuyerInfo} />
        <Stack.Screen name="SellRequestSummary" component={SellRequestSummary} />
        <Stack.Screen name="SellRequestSubmitted" component={SellRequestSubmitted} />
      </Stack.Navigator>
    </PSCtxWrapper>
  );
}
