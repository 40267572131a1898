/*
 * Shows one part of a property's additional information purely from the route params; the code
 * here starts no request of its own. The screen component reads the language once, checks which of
 * the zone, developer, company and case records are present, and hands each present one to its
 * section together with the Arabic flag. The sections turn a record into label and value rows,
 * picking between its Arabic and English fields and passing the chosen text through `text`. Dates
 * take a shared route that formats them for the app, and test ids are built from one common
 * prefix.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { formatAppDate, serverDateToDate } from '#/ground/format/dateUtil';
import { text } from '#/ground/utils/text';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { EmailRow, PhoneRow, WebRow } from '../result/contactRows';
import type {
  ArbixCase,
  DeveloperProject,
  ManagementCompany,
  ZoneRegulation,
} from '../result/featureRecords';

type Route = ScreenRoute<AppRoutes.PropertyStatusStackParams, 'PropertyStatusFeatures'>;

const base = 'propertyStatus.features';
/**
 * A value that does not parse as a server date is still shown, as the plain text it came in, so an
 * unexpected date form stays readable instead of leaving the row without it.
 */
const serverDay = (value: string | undefined) => {
  const date = serverDateToDate(value);
  return date ? formatAppDate(date) : text(value);
};

function ZoneSection({ zone, isAr }: { zone: ZoneRegulation; isAr: boolean }) {
  const strings = useAppStrings();
  // The language alone decides: a missing Arabic text does not fall back to the English one, but
  // goes to `text` as undefined.
  const pick = (en?: string, ar?: string) => text(isAr ? ar : en);
  return (
    <KVContainer testID={`${base}.zone`}>
      <VerticalKVItem label={strings.height} value={pick(zone.HEIGHT_REG_EN, zone.HEIGHT_REG_AR)} />
      <VerticalKVItem
        label={strings.land_use}
        value={pick(zone.LANDUSE_REG_EN, zone.LANDUSE_REG_AR)}
      />
      <VerticalKVItem
        label={strings.parking}
        value={pick(zone.PARKING_REG_EN, zone.PARKING_REG_AR)}
      />
      <VerticalKVItem
        label={strings.setback}
        value={pick(zone.SETBACK_REG_EN, zone.SETBACK_REG_AR)}
      />
      <VerticalKVItem label={strings.zone_code} value={text(zone.ZONE_CODE)} />
    </KVContainer>
  );
}

/**
 * Brings its own two headers, the first marked isFirst, which is why the screen leaves out its
 * title header when a developer is present. IS_ACTIVE is compared strictly with the number 1, so
 * 0, undefined or the string "1" all read as inactive. The percent sign and the completed wording
 * are added whatever `text` returns for the percentage.
 */
function DeveloperSection({ developer, isAr }: { developer: DeveloperProject; isAr: boolean }) {
  const strings = useAppStrings();
  const id = `${base}.developer`;
  return (
    <>
      <SectionHeader title={strings.project_details} isFirst testID={`${id}.projectHeader`} />
      <KVContainer testID={`${id}.project`}>
        <VerticalKVItem
          label={strings.project_name}
          value={text(isAr ? developer.PROJECT_AR : developer.PROJECT_EN)}
        />
        <VerticalKVItem label={strings.project_number} value={text(developer.PROJECT_NUMBER)} />
        <VerticalKVItem
          label={strings.registered_date}
          value={serverDay(developer.REGISTRATION_DATE)}
        />
        <VerticalKVItem
          label={strings.project_start_date}
          value={serverDay(developer.PROJECT_START_DATE)}
        />
        <VerticalKVItem
          label={strings.current_progress}
          value={`${text(developer.PERCENT_COMPLETED)}% ${strings.property_status_completed}`}
          testID={`${id}.progress`}
        />
      </KVContainer>
      <SectionHeader title={strings.developer_details} />
      <KVContainer testID={`${id}.developer`}>
        <VerticalKVItem
          label={strings.developer_name}
          value={text(isAr ? developer.DEVELOPER_AR : developer.DEVELOPER_EN)}
        />
        <VerticalKVItem label={strings.developer_number} value={text(developer.DEVELOPER_NUMBER)} />
        <VerticalKVItem
          label={strings.status}
          value={developer.IS_ACTIVE === 1 ? strings.active : strings.inactive}
          testID={`${id}.status`}
        />
        <PhoneRow label={strings.phone_no} value={developer.PHONE} testID={`${id}.phone`} />
        <EmailRow label={strings.email} value={developer.EMAIL} testID={`${id}.email`} />
        <WebRow label={strings.website} value={developer.WEBPAGE} testID={`${id}.website`} />
      </KVContainer>
    </>
  );
}

/**
 * Only the address row is left out here when its value is empty. The phone, mobile and email rows
 * are rendered regardless and get the raw value, so how a missing contact looks is up to those row
 * components.
 */
function CompanySection({ company, isAr }: { company: ManagementCompany; isAr: boolean }) {
  const strings = useAppStrings();
  const id = `${base}.company`;
  return (
    <KVContainer testID={id}>
      <VerticalKVItem
        label={strings.company_name}
        value={text(isAr ? company.COMPANY_NAME_AR : company.COMPANY_NAME_EN)}
        testID={`${id}.name`}
      />
      <PhoneRow label={strings.phone} value={company.PHONE} testID={`${id}.phone`} />
      <PhoneRow label={strings.mobile} value={company.MOBILE} testID={`${id}.mobile`} />
      <EmailRow label={strings.email_address} value={company.EMAIL} testID={`${id}.email`} />
      {company.ADDRESS ? (
        <VerticalKVItem label={strings.address} value={company.ADDRESS} testID={`${id}.address`} />
      ) : null}
    </KVContainer>
  );
}

/**
 * The key joins the case number with the index, so two entries with the same number, or with none,
 * still get different keys. The first container has no top margin and each later one gets 10. An
 * empty list renders no container.
 */
function CasesSection({ cases, isAr }: { cases: ArbixCase[]; isAr: boolean }) {
  const strings = useAppStrings();
  return (
    <>
      {cases.map((entry, index) => (
        <KVContainer
          key={`${text(entry.caseNo)}-${index}`}
          style={index > 0 ? styles.apart : undefined}
          testID={`${base}.case.${index}`}
        >
          <VerticalKVItem
            label={strings.case_activation_date}
            value={serverDay(entry.caseActivateDate)}
          />
          <VerticalKVItem label={strings.case_number} value={text(entry.caseNo)} />
          <VerticalKVItem
            label={strings.case_type}
            value={text(isAr ? entry.caseTypeNameAr : entry.caseTypeNameEn)}
          />
        </KVContainer>
      ))}
    </>
  );
}

/** One section of the property's additional information, as the result handed it over. */
export function PropertyStatusFeatures() {
  // Presence is a truthiness check, and the sections keep a fixed order if several records come
  // together: zone, developer, company, cases. An empty caseArbix array is truthy, so its section
  // mounts but shows no rows under the title.
  const { title, zone, developer, company, caseArbix } = useRoute<Route>().params;
  const strings = useAppStrings();
  const isAr = useLanguage() === 'ar';
  return (
    <ScreenContainer title={strings.services} testID={base}>
      {developer ? null : <SectionHeader title={title} isFirst testID={`${base}.title`} />}
      {zone ? <ZoneSection zone={zone} isAr={isAr} /> : null}
      {developer ? <DeveloperSection developer={developer} isAr={isAr} /> : null}
      {company ? <CompanySection company={company} isAr={isAr} /> : null}
      {caseArbix ? <CasesSection cases={caseArbix} isAr={isAr} /> : null}
      <View style={styles.end} />
    </ScreenContainer>
  );
}

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  apart: { marginTop: 10 },
  end: { height: 10 },
});
