/*
 * Puts the shared InquiryForm on a screen with the leaser's label and RequestType.Leaser. The form
 * hands back an inquiry request through onRequestAuth, and that same object becomes the `req`
 * parameter of the authorization screen. push lays that screen above this one, so going back
 * returns to the form.
 */
import { useNavigation } from '@react-navigation/native';

import { RequestType } from '#/disputes/arbix/client/caseInquiryApi';
import { RGCRoutes as R } from '#/disputes/routes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { InquiryForm } from './InquiryForm';

/** The inquiry on a leaser; a found party goes on to the permission request. */
export function RGCLeaser() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RGCStackParams>>();
  return (
    <ScreenContainer title={strings.services} testID="rgc.leaser">
      <InquiryForm
        optionLabel={strings.arbix_owner_type}
        requesterTypeId={RequestType.Leaser}
        onRequestAuth={(req) => navigation.push(R.RGCAuthorization, { req })}
        testID="rgc.leaser.form"
      />
    </ScreenContainer>
  );
}
