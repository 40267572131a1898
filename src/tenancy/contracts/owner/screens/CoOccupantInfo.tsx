import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { LessoraAction } from '#/tenancy/client/enums';
import { localValueText } from '#/tenancy/client/texts';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useLxcContextUpdater, useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useOwnerMoveOn } from '#/tenancy/contracts/owner/ownerMoves';
import { CoOccupantForm } from '#/tenancy/contracts/steps/CoOccupantForm';
import { loadRenewedContract, renewalSeed } from '#/tenancy/contracts/steps/coOccupants';
import { runCall } from '#/tenancy/contracts/steps/runCall';

const count = (value: unknown) =>
  value === undefined || value === null ? undefined : Number(value);

/** How many co-occupants live with the tenant; a renewal first takes over the current contract. */
export function CoOccupantInfo() {
  const strings = useAppStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flow = useLxcCtx();
  const { setData } = useLxcContextUpdater();
  const moveOn = useOwnerMoveOn();
  const form = useRef<FormInstance>(null);
  const [start] = useState(() => ({ co_occupants: count(flow.contractInfo?.TotalCoTenants) }));
  const number = flow.contract?.ContractNumber;
  const renewal = flow.action === LessoraAction.RENEW_CONTRACT;

  useEffect(() => {
    if (!renewal || !number || flow.existingContract) return;
    let current = true;
    void runCall(() => loadRenewedContract(number)).then((contract) => {
      if (!current || !contract) return;
      const seed = renewalSeed(contract, flow.contractInfo);
      setData('existingContract', seed.existingContract);
      setData('tenant', seed.tenant);
      setData('newTenant', seed.newTenant);
      setData('tenantType', seed.tenantType);
      setData('contractInfo', seed.contractInfo);
      setData('terms', seed.terms);
      form.current?.setData('co_occupants', count(contract.TotalCoTenants));
    });
    return () => {
      current = false;
    };
    // Loaded once, while the flow holds no current contract.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const proceed = () => {
    const data = validatedFormData(form);
    if (!data) return;
    setData('contractInfo', { ...flow.contractInfo, TotalCoTenants: count(data.co_occupants) });
    moveOn('CoOccupantInfo');
  };

  // The wizard is a screen of its host stack: leaving it closes the whole wizard.
  const cancel = () => navigation.getParent()?.goBack();

  return (
    <ScreenContainer
      title={localValueText(flow.title)}
      stickyHeader={<PropertyHeader {...flow.headerProps} />}
      testID="contracts.coOccupants.screen"
    >
      <View style={styles.body}>
        <SectionHeader title={strings.co_occupant} isFirst />
        <CoOccupantForm
          id="co_occupants"
          formRef={form}
          start={start}
          maximum={count(flow.MaxAllowedCoTenants)}
        />
        <Button textKey="continue" onClick={proceed} testID="contracts.coOccupants.continue" />
        <SecondaryButton textKey="cancel" onClick={cancel} testID="contracts.coOccupants.cancel" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
