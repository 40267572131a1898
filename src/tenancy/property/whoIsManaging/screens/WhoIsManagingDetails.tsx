/*
 * Shows one managed property and, when it names a management company, that company's licence and
 * contact data. The record arrives in the route params, so the header can be drawn at once, while
 * the company is requested by its id after mounting. Until that reply has brought a first row the
 * screen stays at the header alone. The language picks the header texts and the address, whereas
 * the paired Arabic and English values are shown side by side whatever the language is.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { text } from '#/ground/utils/text';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { dial, isFilled, licenceDate, mailTo } from '#/tenancy/property/company/companyText';
import { listReply } from '#/tenancy/property/company/listReply';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { HKVItem } from '#/ui/keyValue/kvVariants';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import {
  extractData,
  hasLocation,
  type ManagementCompanyRecord,
  type ManagedPropertyRecord,
} from '../managedProperty';
import { WhoIsManagingRoutes } from '../routes';

type Props = StackScreenProps<AppRoutes.WhoIsManagingStackParams, 'WhoIsManagingDetails'>;

/**
 * The locale here belongs to the value, not to the app: an Arabic name keeps the Arabic font
 * setting on an English screen. Being constants, the objects also stay the same between renders.
 */
const AR = { forceFontLocale: 'ar' } as const;
const EN = { forceFontLocale: 'en' } as const;

/** Whether the details may ask for the company: not for an empty id or the text "0". */
const companyIdOf = (record: ManagedPropertyRecord) => {
  // Undefined, null, the empty text and "0" are folded into undefined, so the effect has a single
  // case to test. An id such as "17" passes through unchanged.
  const id = record.ManagementCompanyId;
  return id === undefined || id === null || id === '' || id === '0' ? undefined : id;
};

/** A managed property's header and its management company's licence and contacts. */
export function WhoIsManagingDetails({ route, navigation }: Props) {
  const record = route.params.property;
  const strings = useAppStrings();
  const language = useLanguage();
  // The texts are worked out again when the record or the language changes, and not when the
  // company arrives and causes a render.
  const label = useMemo(() => extractData(record, language), [record, language]);
  // Undefined stands for "not loaded" as well as "nothing found"; in both cases the company part
  // is left out.
  const [company, setCompany] = useState<ManagementCompanyRecord>();
  const validated = useWithApiValidatorAsync(
    LessoraApi.getManagementCompany,
    listReply<ManagementCompanyRecord>,
  );
  const load = useLoaderApi(validated);
  // The effect depends on this id and not on the record, so a new record object with the same id
  // does not start another request.
  const companyId = companyIdOf(record);

  useEffect(() => {
    // Without a usable id no request is made, and the header remains the whole content.
    if (companyId === undefined) return;
    // Belongs to this run of the effect alone. A slow reply for an earlier id finds its own flag
    // false and cannot overwrite the company of a later one.
    let live = true;
    void load(companyId).then((list) => {
      // The reply is a list, but one company is shown, so the first row is taken. An empty list or
      // a result that is no list leaves the state as it was.
      if (live && Array.isArray(list) && list[0]) setCompany(list[0]);
    });
    // React runs this before the effect runs again and when the screen goes away, so a late reply
    // is dropped in both cases.
    return () => {
      live = false;
    };
  }, [companyId, load]);

  // The whole record is handed on, which lets the map screen build the same header and read the
  // coordinates without loading anything.
  const openMap = () => navigation.push(WhoIsManagingRoutes.Map, { property: record });
  // Shared start of the test ids below, giving for example "whoIsManaging.details.company".
  const id = 'whoIsManaging.details';
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID={id}>
      <PropertyHeader
        icon={label.icon}
        title={label.title}
        subTitle={label.subTitle}
        hasMap={hasLocation(record)}
        onMapClicked={openMap}
      />
      {company ? (
        <ScrollView style={styles.fill} testID={`${id}.company`}>
          <SectionHeader title={strings.management_company_detail} isFirst />
          <KVContainer>
            <KVItem
              label={strings.company_name_ar}
              value={text(company.CompanyNameAr)}
              valueProps={AR}
            />
            <KVItem
              label={strings.company_name_en}
              value={text(company.CompanyNameEn)}
              valueProps={EN}
            />
            <KVItem
              label={strings.license_number}
              value={text(company.LicenseNumber)}
              valueProps={EN}
            />
            <KVItem
              label={strings.lic_issue_date}
              value={licenceDate(company.LicenseIssueDate)}
              valueProps={EN}
              testID={`${id}.issueDate`}
            />
            <KVItem
              label={strings.lic_exp_date}
              value={licenceDate(company.LicenseExpiryDate)}
              valueProps={EN}
            />
          </KVContainer>
          <SectionHeader title={strings.contact_details} />
          <KVContainer>
            <HKVItem
              label={strings.email}
              value={text(company.Email)}
              onClick={() => mailTo(text(company.Email))}
              valueProps={EN}
            />
            <HKVItem
              label={strings.phone_no}
              value={text(company.Phone)}
              onClick={() => dial(text(company.Phone))}
              valueProps={EN}
            />
            <KVItem label={strings.fax} value={text(company.Fax)} valueProps={EN} />
            {isFilled(company.ContactPersonMobile) ? (
              <HKVItem
                label={strings.contact_person_mobile}
                value={text(company.ContactPersonMobile)}
                onClick={() => dial(text(company.ContactPersonMobile))}
                valueProps={EN}
                testID={`${id}.contactMobile`}
              />
            ) : null}
            <KVItem
              label={strings.contact_person_name_ar}
              value={text(company.ContactPersonNameAr)}
              valueProps={AR}
            />
            <KVItem
              label={strings.contact_person_name_en}
              value={text(company.ContactPersonNameEn)}
              valueProps={EN}
            />
            <KVItem
              label={strings.address}
              value={text(language === 'ar' ? company.AddressAr : company.AddressEn)}
            />
          </KVContainer>
          <View style={styles.end} />
        </ScrollView>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The container is told not to scroll, so the list of values scrolls by itself: fill gives it the
 * height left under the header, and end keeps 20 units free below the last value.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, end: { height: 20 } });
