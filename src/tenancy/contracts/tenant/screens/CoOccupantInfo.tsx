import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { LessoraAction } from '#/tenancy/client/enums';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useTCContextUpdater, useTCCtx } from '#/tenancy/contracts/tenant/TCCtx';
import { useTenantMoveOn } from '#/tenancy/contracts/tenant/tenantMoves';
import { CoOccupantForm } from '#/tenancy/contracts/steps/CoOccupantForm';
import { loadCoTenantAllowance } from '#/tenancy/contracts/steps/coOccupants';
import { runCall } from '#/tenancy/contracts/steps/runCall';

const count = (value: unknown) =>
  value === undefined || value === null ? undefined : Number(value);

/** How many co-occupants live with the tenant, within what the property allows. */
export function CoOccupantInfo() {
  const strings = useAppStrings();
  const navigation = useNavigation();
  const flow = useTCCtx();
  const { setData } = useTCContextUpdater();
  const moveOn = useTenantMoveOn();
  const form = useRef<FormInstance>(null);
  const [start] = useState(() => ({ total_co_tenants: count(flow.contractInfo?.TotalCoTenants) }));
  const renewal = flow.action === LessoraAction.RENEW_CONTRACT;

  useEffect(() => {
    const associated = flow.associatedContract;
    if (!renewal || flow.MaxAllowedCoTenants != null || !associated) return;
    let current = true;
    void runCall(() => loadCoTenantAllowance(associated)).then((allowed) => {
      if (current && allowed !== undefined) setData('MaxAllowedCoTenants', allowed);
    });
    return () => {
      current = false;
    };
    // The bound is asked for once, when the wizard brought none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const proceed = () => {
    const data = validatedFormData(form);
    if (!data) return;
    setData('contractInfo', { ...flow.contractInfo, TotalCoTenants: count(data.total_co_tenants) });
    moveOn('CoOccupantInfo');
  };

  return (
    <ScreenContainer
      title={strings.services}
      stickyHeader={<PropertyHeader {...flow.headerProps} />}
      testID="contracts.tenantSide.coOccupants.screen"
    >
      <View style={styles.body}>
        <SectionHeader title={strings.co_occupant} isFirst />
        <CoOccupantForm
          id="total_co_tenants"
          formRef={form}
          start={start}
          maximum={count(flow.MaxAllowedCoTenants)}
          minimum={0}
        />
        <Button textKey="continue" onClick={proceed} testID="contracts.coOccupants.continue" />
        <SecondaryButton
          textKey={renewal ? 'previous_tenant' : 'cancel'}
          onClick={() => navigation.goBack()}
          testID="contracts.coOccupants.back"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
