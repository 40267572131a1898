import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AuthorityRecord, KelvraLookupItem } from '#/disputes/complaints/client/records';
import { PropertyComplaintRoutes as R, type PropertyComplaintParams } from '#/disputes/routes';
import { lv } from '#/ground/i18n/i18n';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { getString } from '#/platform/locale/strings';
import { addErrorMessage } from '#/ui/messenger/addMessage';

/** Whether the company works in the chosen complaint type's activity. */
function IsCompanyHasSelComplainType(
  company: AuthorityRecord,
  complainType: KelvraLookupItem | null | undefined,
): boolean {
  if (!complainType) return false;
  return (company.ActivitiesList ?? []).some((activity) => activity.ActivityId === complainType.ID);
}

/** The company's name in the given language, else the current one. */
export function companyName(company: AuthorityRecord | null | undefined, language?: string) {
  if (!company) return '';
  if (language === undefined) return lv(company, 'NameEn', 'NameAr') ?? '';
  return (language === 'ar' ? company.NameAr || company.NameEn : company.NameEn) ?? '';
}

/** The refusal a pick of this company would meet, said on its row beforehand. */
export function mismatchText(
  company: AuthorityRecord,
  complainType: KelvraLookupItem | null | undefined,
): string | undefined {
  if (IsCompanyHasSelComplainType(company, complainType)) return undefined;
  return getString('kelvra_company_complaint_type_mismatch').replace('{0}', companyName(company));
}

/**
 * A tapped company of a result list: back to the form with it when it takes the chosen type,
 * else the mismatch message and the list stays.
 */
export function usePickCompany(params: PropertyComplaintParams) {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PropertyComplaintStackParams>>();
  return useCallback(
    (company: AuthorityRecord) => {
      if (IsCompanyHasSelComplainType(company, params.complainType)) {
        navigation.popTo(R.RegisterComplaint, { ...params, company }, { merge: true });
        return;
      }
      addErrorMessage(mismatchText(company, params.complainType));
    },
    [navigation, params],
  );
}
