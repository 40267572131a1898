/*
 * Hosts the wizard for a complaint against a company: a titled screen holds the shared data
 * provider, and a native stack nested inside it moves between the steps. The provider sits above
 * the navigator, so the step screens work on one state instead of handing values to each other as
 * route parameters. The summary is registered in the same stack, which lets it pop back to a step
 * for editing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { KelvraCompanyRoutes as R } from '#/disputes/routes';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';
import { useAppStrings } from '#/platform/locale/stringContext';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { AttachmentScreen } from './AttachmentScreen';
import { Claimant } from './Claimant';
import { CompanySteps } from './CompanySteps';
import { CompanyTerms } from './CompanyTerms';
import { Defendant } from './Defendant';
import { KelvraCompanyWrapper } from './KelvraCompanyCtx';
import { Project } from './Project';
import { Summary } from './Summary';

/**
 * AppRoutes has no import here because its namespace is declared globally.
 */
const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.KelvraCompanyStackParams>>();

/** The wizard's own screens, the overview first. */
function StackCmp() {
  return (
    <Stack.Navigator initialRouteName={R.KelvraCompanySteps} screenOptions={defaultStackOptions}>
      <Stack.Screen name={R.KelvraCompanySteps} component={CompanySteps} />
      <Stack.Screen name={R.KelvraCompanyTerms} component={CompanyTerms} />
      <Stack.Screen name={R.KelvraCompanyClaimant} component={Claimant} />
      <Stack.Screen name={R.KelvraCompanyDefendant} component={Defendant} />
      <Stack.Screen name={R.KelvraCompanyProject} component={Project} />
      <Stack.Screen name={R.KelvraCompanyDocuments} component={AttachmentScreen} />
      <Stack.Screen name={R.KelvraCompanySummary} component={Summary} />
    </Stack.Navigator>
  );
}

/** The complaint against a company; its data lives as long as this screen. */
export function KelvraCompany() {
  const strings = useAppStrings();
  // The outer container is told not to scroll, since StepScreen and Summary each bring their own
  // scroll view.
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="kelvra.company">
      <KelvraCompanyWrapper>
        <BreakoutScreenPadding top containerStyle={{ flex: 1 }}>
          <StackCmp />
        </BreakoutScreenPadding>
      </KelvraCompanyWrapper>
    </ScreenContainer>
  );
}
