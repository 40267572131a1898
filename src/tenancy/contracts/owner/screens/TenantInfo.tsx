import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { LessoraTenantType } from '#/tenancy/client/enums';
import { localValueText } from '#/tenancy/client/texts';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import {
  toLookupId,
  toLookupName,
  useLookup,
  type LookupEntry,
} from '#/tenancy/contracts/steps/lookupEntries';
import { CompanyTenant } from './CompanyTenant';
import { PersonTenant } from './PersonTenant';

type Entry = LookupEntry;
const toId = toLookupId;
const toName = toLookupName;

/** The tenant's details, as a person or a company, before the contract's own terms. */
export function TenantInfo() {
  const strings = useAppStrings();
  const flow = useLxcCtx();
  const types = useLookup('GetTenantTypes');
  const person = Number(flow.tenantType) === LessoraTenantType.PERSON;
  const value = useMemo(() => ({ tenant_type: flow.tenantType }), [flow.tenantType]);
  return (
    <ScreenContainer
      title={localValueText(flow.title)}
      stickyHeader={<PropertyHeader {...flow.headerProps} />}
      testID="contracts.tenantInfo.screen"
    >
      <View style={styles.body}>
        <SimpleFormData key={String(flow.tenantType)} initialValue={value}>
          <PickerInput<Entry>
            id="tenant_type"
            title={strings.tenant_type}
            items={types}
            toId={toId}
            toDisplay={toName}
            disabled
            testID="contracts.tenantInfo.type"
          />
        </SimpleFormData>
        {person ? <PersonTenant /> : <CompanyTenant />}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
