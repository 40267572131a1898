/*
 * Shows one lease handed over in the route params and the actions that start from it. The outer
 * component checks that a lease came at all; the inner one draws it, picks its sub-leases from the
 * shared asset store and asks in the background which owners-association services to offer.
 * Co-occupants, pets and those services open inside the same stack with data already at hand.
 * Renewal and termination first fetch the full contract and then leave for the service stack.
 */
import { useEffect, useState } from 'react';

import { getLogger } from '#/ground/logging/logger';
import { text } from '#/ground/utils/text';
import { getAppServices } from '#/kernel/core/appCore';
import { Gated } from '#/kernel/featureGate/Gated';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraAction, LessoraPropertyUsage, LessoraUserType } from '#/tenancy/client/enums';
import { normalizedPropertyId } from '#/tenancy/client/propertyTypes';
import type { TenancyProperty } from '#/tenancy/client/records';
import { propertyHeaderProps } from '#/tenancy/kit/contracts/propertyHeaderProps';
import { ELifeEntry } from '#/tenancy/leases/ELifeEntry';
import type { Lease } from '#/tenancy/leases/leaseRecords';
import { LeaseRow, usePropertyName } from '#/tenancy/leases/LeaseRow';
import { loadFullContract } from '#/tenancy/leases/loadFullContract';
import { LeaseRoutes, type CoOccupants } from '#/tenancy/leases/routes';
import { useLeaseAssets } from '#/tenancy/leases/useLeaseAssets';
import { ZID_USER_TYPE, zidServicesFor } from '#/tenancy/leases/zidServices';
import type { ZidStatus } from '#/tenancy/leases/zidStatusCheck';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { KVItem } from '#/ui/keyValue/KVItem';
import { CurrencyKVItem, DateKVItem } from '#/ui/keyValue/kvVariants';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { MissingRecord } from '#/ui/placeholders/MissingRecord';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H3 } from '#/ui/text/headings';

const logger = getLogger('LeaseDetails');

type Props = StackScreenProps<AppRoutes.LessoraAssetsParams, 'LeaseDetails'>;

/** One lease of the tenant; opened without its lease, the screen shows the error view. */
export function LeaseDetailsScreen({ navigation, route }: Props) {
  const strings = useAppStrings();
  // Params can be missing, lack the lease or carry null; the plain truth check below treats these
  // alike.
  const lease = route.params?.lease;
  // The lease is checked out here so that the inner component's hooks, the status request among
  // them, run just when there is a lease to work on.
  if (lease) return <LeaseDetails lease={lease} navigation={navigation} />;
  logger.warn('opened without a lease');
  return (
    <MissingRecord
      title={strings.details}
      onBack={() => navigation.goBack()}
      testID="leaseDetails"
    />
  );
}

/** The lease's terms, its property, what is sub-leased from it and its actions. */
function LeaseDetails({ lease, navigation }: { lease: Lease; navigation: Props['navigation'] }) {
  const strings = useAppStrings();
  // The first property stands for the whole lease in the title, the usage check and the actions. A
  // lease without properties gives undefined, which the code below has to allow for.
  const property = lease.Properties?.[0];
  const name = usePropertyName(property);
  const assets = useLeaseAssets();
  // True while a full contract is being fetched. It disables both renew and terminate, so a second
  // press can't start another fetch or open a second flow.
  const [busy, setBusy] = useState(false);
  const [zid, setZid] = useState<ZidStatus>();
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup turns it off when the page closes or the
    // contract number changes, so a late answer for the earlier lease is dropped instead of
    // setting state.
    let current = true;
    // The services are an extra: a failure is only logged, and the page stays usable without their
    // button.
    zidServicesFor({ lease })
      .then((status) => current && setZid(status))
      .catch((error: unknown) => logger.info('owners-association status failed', error));
    return () => {
      current = false;
    };
    // One check per lease shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lease.ContractNumber]);
  // The raw sub-leases are a flat list, so the parent's contract number picks out this lease's
  // own. The null check matters when both numbers are missing: undefined === undefined would
  // otherwise list a sub-lease without a parent under a lease without a number.
  const subLeases = ((assets?.RawSubLease ?? []) as Lease[]).filter(
    (sub) => sub.ParentContractNumber != null && sub.ParentContractNumber === lease.ContractNumber,
  );
  // Number() makes a usage id sent as text compare like a numeric one. Without a property the
  // result is NaN, which equals nothing, so the co-occupants button stays hidden.
  const residential = Number(property?.PropertyUsageId) === LessoraPropertyUsage.RESIDENTIAL;

  const openTenantContract = async (action: LessoraAction) => {
    setBusy(true);
    try {
      // The contract is fetched on each press, because the flow starts from the full record and
      // not from the lease shown here.
      const contract = await loadFullContract(lease.ContractNumber);
      // The params are nested one level per navigator: the service stack, the contract stack in
      // it, then its screen. Only a renewal carries associatedContract; for a termination the
      // spread of an empty object leaves the key out altogether.
      getAppServices().navigationService.navigate('ServiceStack', {
        screen: LeaseRoutes.RegisterLessoraContractTenant,
        params: {
          screen: LeaseRoutes.TenantContract,
          params: {
            action,
            property: contract.Properties?.[0],
            lessoraUsageId: contract.Properties?.[0]?.PropertyUsageId,
            contract,
            headerProps: propertyHeaderProps(contract.Properties?.[0], strings),
            ...(action === LessoraAction.RENEW_CONTRACT ? { associatedContract: lease } : {}),
          },
        },
      });
    } catch (error) {
      // Covers a failed fetch and an empty contract alike: the user gets a message and stays on
      // this page.
      addErrorMessageEx(error);
    } finally {
      // Runs after success too, since this page can stay mounted under the opened flow and its
      // buttons must work on return.
      setBusy(false);
    }
  };

  // A lease property is a tenancy property record under the lease's own type.
  const leasedId = normalizedPropertyId(property as TenancyProperty | undefined);
  // Both co-occupant buttons start from this record. An id of '9002' gives [9002], while a missing
  // or empty id gives an empty list; without the check for '' the list would be [0], as Number('')
  // is 0.
  const coOccupant: CoOccupants = {
    CoTenants: [],
    ContractId: lease.ContractId,
    ContractType: lease.ContractTypeId,
    ActiveUserID: 0,
    ActiveUserType: LessoraUserType.Tenant,
    LessoraPropertyId: leasedId == null || leasedId === '' ? [] : [Number(leasedId)],
  };

  // A pressed sub-lease is pushed as a further page of this same screen, so going back returns to
  // the lease it was opened from.
  return (
    <ScreenContainer title={name || strings.details} testID="leaseDetails.screen">
      <KVItem
        label={strings.contract_number}
        value={text(lease.ContractNumber)}
        testID="leaseDetails.number"
      />
      <DateKVItem
        label={strings.start_date}
        value={lease.ContractStartDate}
        testID="leaseDetails.start"
      />
      <DateKVItem
        label={strings.end_date}
        value={lease.ContractEndDate}
        testID="leaseDetails.end"
      />
      <CurrencyKVItem
        label={strings.contract_amount}
        value={lease.ContractAmount}
        withAed
        testID="leaseDetails.amount"
      />
      {subLeases.length > 0 ? <H3 textKey="sub_leases" testID="leaseDetails.subLeases" /> : null}
      {subLeases.map((sub, index) => (
        <LeaseRow
          key={`${sub.ContractNumber ?? index}`}
          lease={sub}
          testID={`leaseDetails.subLease.${sub.ContractNumber ?? index}`}
          onPress={() => navigation.push(LeaseRoutes.LeaseDetails, { lease: sub })}
        />
      ))}
      <ButtonContainer>
        {residential ? (
          <Gated featureId="lessoraCoOccupants">
            <Button
              textKey="manage_co_occupants"
              testID="leaseDetails.coOccupants"
              onClick={() => navigation.push(LeaseRoutes.ManageCoOccupants, { coOccupant, lease })}
            />
          </Gated>
        ) : null}
        <Gated featureId="lessoraCoOccupantPets">
          <Button
            textKey="manage_pets"
            testID="leaseDetails.pets"
            onClick={() =>
              navigation.push(LeaseRoutes.ManageCoOccupants, { coOccupant, lease, pets: true })
            }
          />
        </Gated>
        {zid ? (
          <Button
            textKey="zid_services"
            testID="leaseDetails.zid"
            onClick={() =>
              navigation.push(LeaseRoutes.ZIDServicesStack, {
                ZIDServicesList: zid,
                UserType: ZID_USER_TYPE,
                property,
              })
            }
          />
        ) : null}
        <ELifeEntry property={property} />
        <Button
          textKey="renew"
          disabled={busy}
          testID="leaseDetails.renew"
          onClick={() => openTenantContract(LessoraAction.RENEW_CONTRACT)}
        />
        <Button
          textKey="terminate"
          disabled={busy}
          testID="leaseDetails.terminate"
          onClick={() => openTenantContract(LessoraAction.TERMINATE_CONTRACT)}
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}
