import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { getAppServices } from '#/app/core/appCore';
import { defaultStackOptions, type AppScreenOptions } from '#/app/navigation/screenOptions';
import { NFHRequests } from '#/catalogue/myRequests/NFHRequests';
import { PlaceholderStackScreen } from '#/ui/screen/PlaceholderStackScreen';
import { deedraAssetsScreen } from './deedraAssetsScreens';
import {
  DEEDRA_ASSETS_CATEGORY,
  DEEDRA_ASSETS_SCREENS,
  type DeedraAssetsScreenName,
} from './routes';

type Params = Record<DeedraAssetsScreenName, object | undefined>;

const Stack = createNativeStackNavigator<Params>();
const options: AppScreenOptions = { ...defaultStackOptions, menuId: 'dashboard' };

// These screens start from the stack's own parameters; a key given at the push wins.
const INHERITS: readonly DeedraAssetsScreenName[] = [
  'ViolationDetails',
  'ViolationActions',
  'SubmitViolationAction',
];

const standIn = (titleKey: 'nfh_fh', name: string) =>
  function StandIn() {
    return <PlaceholderStackScreen titleKey={titleKey} testID={`deedraAssets.${name}`} />;
  };

// Until their features bring them, these screens stand in under their own names.
const STAND_INS: Partial<Record<DeedraAssetsScreenName, ComponentType<object>>> = {
  NFHStack: standIn('nfh_fh', 'NFHStack'),
  NFHValidation: standIn('nfh_fh', 'NFHValidation'),
  NFHUploadDocument: standIn('nfh_fh', 'NFHUploadDocument'),
  NFHPaymentInformation: standIn('nfh_fh', 'NFHPaymentInformation'),
  NFHRequests,
};

/**
 * The owner's registry assets: the property lists, a property's screens, violations, freehold,
 * then the stacks other features mount under the assets' route category.
 */
export function DeedraAssetsStack() {
  // Without a nested choice the first declared screen opens.
  const stackParams = useRoute().params as object | undefined;
  return (
    <Stack.Navigator screenOptions={options}>
      {DEEDRA_ASSETS_SCREENS.map((name) => {
        const screen = deedraAssetsScreen(name) ?? STAND_INS[name];
        if (!screen) return null;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screen}
            initialParams={INHERITS.includes(name) ? stackParams : undefined}
          />
        );
      })}
      {getAppServices().navigationService.renderStack(DEEDRA_ASSETS_CATEGORY, Stack)}
    </Stack.Navigator>
  );
}
