/*
 * Wraps the request list in a screen for two roles that differ only in isAdmin, which sets the
 * test id here and the navigation targets in the list. The search button in the app bar works on
 * the list through its ref, because the query lives there.
 */
import { useRef } from 'react';

import { useAppStrings } from '#/platform/locale/stringContext';
import { IconAction } from '#/ui/appBar/IconAction';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { ValuationRequests, type ValuationRequestsHandle } from './ValuationRequests';

function ValumoDashboard({ isAdmin }: { isAdmin: boolean }) {
  const strings = useAppStrings();
  // The ref is null until the list has mounted, and a press before that does nothing; the handle
  // is already there while the first page loads.
  const list = useRef<ValuationRequestsHandle>(null);
  return (
    <ScreenContainer
      title={strings.dashboard}
      statusBarType="dark"
      scrollContent={false}
      testID={isAdmin ? 'dashboard.valumoAdmin' : 'dashboard.valumoEvaluator'}
      // The role's first screen: Back would leave the role for the home screen.
      appBar={{
        hideBack: true,
        actions: (
          <IconAction
            icon="search"
            accessibilityLabel={strings.search}
            onPress={() => list.current?.goToSearch()}
            testID="dashboard.valuation.search"
          />
        ),
      }}
    >
      <ValuationRequests ref={list} isAdmin={isAdmin} />
    </ScreenContainer>
  );
}

/** The valuation office administrator's dashboard. */
export function ValumoAdminDashboard() {
  return <ValumoDashboard isAdmin />;
}

/** The valuator's dashboard. */
export function ValumoEvaluatorDashboard() {
  return <ValumoDashboard isAdmin={false} />;
}
