/*
 * Shows the company named in a property's management contract, in a licence section and a contact
 * section. The id comes from the route params; an effect requests the company, listReply reduces
 * the answer to an array, and its first entry goes into state, from which both sections are drawn.
 * A property without a company id sends no request and shows the no-data notice at once. A failed
 * request raises an error message that carries a callback to go back.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { FieldValue } from '#/tenancy/client/recordValues';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { ManagementCompanyRecord } from '../whoIsManaging/managedProperty';

import '../routes';
import { dial, isFilled, licenceDate, mailTo } from './companyText';
import { listReply } from './listReply';

type Props = StackScreenProps<AppRoutes.TenancyPropertyStackParams, 'ManagementCompanyDetail'>;

/**
 * onPress is given the row's raw value, not the string on display; a row without it is plain text.
 */
type Row = {
  key: string;
  label: string;
  value: FieldValue;
  onPress?: (value: FieldValue) => void;
};

/** The rows that have a value, label above value; e-mail and phone are links. */
function Rows({ rows, testID }: { rows: Row[]; testID: string }) {
  // Blank values drop out here, so callers can list each field without checking it. An empty fax,
  // for example, leaves no label behind.
  const shown = rows.filter((row) => isFilled(row.value));
  // With no rows left, the container is omitted as well; the section header stays, since the
  // parent draws it.
  if (shown.length === 0) return null;
  return (
    <KVContainer testID={testID}>
      {shown.map((row) => (
        <VerticalKVItem
          key={row.key}
          label={row.label}
          value={String(row.value)}
          onClick={row.onPress ? () => row.onPress?.(row.value) : undefined}
          testID={`${testID}.${row.key}`}
        />
      ))}
    </KVContainer>
  );
}

/**
 * Any link of the chain may be missing, and a blank id is treated like a missing one. An id of 0
 * counts as filled and would be requested.
 */
const companyIdOf = (params: Props['route']['params']) => {
  const id = params?.lessoraProperty?.AssociatedManagementContract?.ManagementCompanyId;
  return isFilled(id) ? id : undefined;
};

/** The company that manages the property, read afresh on every visit. */
export function ManagementCompanyDetail({ route, navigation }: Props) {
  const strings = useAppStrings();
  // The id also picks the initial state below: null for a property without a company, undefined
  // while a request is due. That choice is made on the first render only.
  const companyId = companyIdOf(route.params);
  // Unset until the reply; null when the property names no company.
  const [company, setCompany] = useState<ManagementCompanyRecord | null | undefined>(
    companyId === undefined ? null : undefined,
  );
  // listReply with a type argument is still the same function at run time, so each render passes
  // an identical reference and not a new closure.
  const validated = useWithApiValidatorAsync(
    LessoraApi.getManagementCompany,
    listReply<ManagementCompanyRecord>,
    true,
  );
  const load = useLoaderApi(validated);

  // Runs again when the id, load or navigation changes identity, and each run with an id sends a
  // new request.
  useEffect(() => {
    if (companyId === undefined) return;
    // Belongs to this run of the effect alone. The cleanup clears it, so a reply that arrives
    // after unmounting, or after a newer run has started, neither sets state nor raises a message.
    let live = true;
    load(companyId).then(
      (list) => {
        // The endpoint's answer is read as a list, and its first entry is the company shown.
        if (live && list?.[0]) setCompany(list[0]);
      },
      (failure: unknown) => {
        if (live) addErrorMessageEx(failure, () => navigation.goBack());
      },
    );
    return () => {
      live = false;
    };
  }, [companyId, load, navigation]);

  // Root of the test ids: a row's full id joins section and key, as in
  // managementCompany.licence.nameAr.
  const id = 'managementCompany';
  return (
    <ScreenContainer title={strings.management_company_detail} testID={id}>
      {company === null ? <NoData message={strings.no_data_available} /> : null}
      {company ? (
        <View>
          <SectionHeader title={strings.management_company_detail} isFirst />
          <Rows
            testID={`${id}.licence`}
            rows={[
              { key: 'nameAr', label: strings.company_name_ar, value: company.CompanyNameAr },
              { key: 'nameEn', label: strings.company_name_en, value: company.CompanyNameEn },
              { key: 'licence', label: strings.lic_number, value: company.LicenseNumber },
              {
                key: 'issued',
                label: strings.lic_issue_date,
                value: licenceDate(company.LicenseIssueDate),
              },
              {
                key: 'expires',
                label: strings.lic_exp_date,
                value: licenceDate(company.LicenseExpiryDate),
              },
            ]}
          />
          <SectionHeader title={strings.contact_details} />
          <Rows
            testID={`${id}.contact`}
            rows={[
              { key: 'email', label: strings.email, value: company.Email, onPress: mailTo },
              { key: 'phone', label: strings.phone, value: company.Phone, onPress: dial },
              { key: 'fax', label: strings.fax, value: company.Fax },
              { key: 'address', label: strings.address, value: company.AddressEn },
              {
                key: 'personAr',
                label: strings.contact_person_name_ar,
                value: company.ContactPersonNameAr,
              },
              {
                key: 'personEn',
                label: strings.contact_person_name_en,
                value: company.ContactPersonNameEn,
              },
              {
                key: 'mobile',
                label: strings.contact_person_mobile,
                value: company.ContactPersonMobile,
              },
            ]}
          />
          <View style={styles.end} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ end: { height: 20 } });
