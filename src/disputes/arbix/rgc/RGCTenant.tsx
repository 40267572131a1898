/*
 * Gives the shared InquiryForm the tenant's label and RequestType.Tenant. That type travels inside
 * the request, and when the party is a person it makes the authorization screen show the tenant's
 * note. The form reports through onRequestAuth, and push keeps it underneath for a cancel.
 */
import { useNavigation } from '@react-navigation/native';

import { RequestType } from '#/disputes/arbix/client/caseInquiryApi';
import { RGCRoutes as R } from '#/disputes/routes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { InquiryForm } from './InquiryForm';

/** The inquiry on a tenant; a found party goes on to the permission request. */
export function RGCTenant() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RGCStackParams>>();
  return (
    <ScreenContainer title={strings.services} testID="rgc.tenant">
      <InquiryForm
        optionLabel={strings.arbix_tenant_type}
        requesterTypeId={RequestType.Tenant}
        onRequestAuth={(req) => navigation.push(R.RGCAuthorization, { req })}
        testID="rgc.tenant.form"
      />
    </ScreenContainer>
  );
}
