/*
 * Shows a property's details together with what the tenancy service knows about it. When the block
 * first mounts, a villa or unit is looked up once, and the answer is kept in state. That state
 * drives both the note on whether the property is leased and the contract section, which also
 * depends on the app configuration.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Note } from '#/forms/widgets/Note';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { DeedraPropertyDetails } from '#/property/kit/details/DeedraPropertyDetails';
import { getLessoraPropertyTypeFromDeedra } from '#/property/kit/propertyTitles';
import { canDoContractOperations, getLastContract } from '#/tenancy/client/contractStatus';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { TenancyProperty } from '#/tenancy/client/records';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { LessoraInfo } from './LessoraInfo';

/** Only villas and units can carry a tenancy contract. */
function hasTenancy(property: AssetCard): boolean {
  // The strict comparison makes an undefined isVilla count as no villa, leaving the decision to
  // the property type.
  return property.isVilla === true || property.propertyTypeId === DeedraPropertyType.UNIT;
}

/** Whether the tenancy record shows a contract that is in force. */
function isLeased(tenancy: TenancyProperty | undefined): boolean {
  // A record without an id counts as no tenancy, the same test that is made before an answer is
  // stored.
  if (!tenancy?.LessoraPropertyId) return false;
  const last = getLastContract(tenancy);
  // Having a last contract is not enough: it must also still allow contract operations. The double
  // negation turns a missing contract into false.
  return !!last && canDoContractOperations(last);
}

/** The property of the request with its tenancy state. */
export function PSPropertyDetail({ property }: { property: AssetCard }) {
  const strings = useAppStrings();
  const [tenancy, setTenancy] = useState<TenancyProperty>();
  // Starts as true just when the effect will make a lookup. For other property types the effect
  // returns before anything could clear the flag, so starting with true would leave the title
  // loading for good.
  const [loading, setLoading] = useState(() => hasTenancy(property));
  const lookUp = useLoaderApi(LessoraApi.getPropertyDetail);

  // Looked up once, when the block first shows.
  useEffect(() => {
    // Must use the same test as the initial loading state; if the two differ, the indicator can
    // stick or never appear.
    if (!hasTenancy(property)) return;
    lookUp(
      String(property.deedraPropertyId ?? ''),
      property.isLeaseHold || property.isFreeHold,
      getLessoraPropertyTypeFromDeedra(property.propertyTypeId),
    )
      .then((answer) => {
        // An answer without an id is dropped, so tenancy stays undefined and the contract section
        // is not rendered.
        if (answer?.LessoraPropertyId) setTenancy(answer);
      })
      .catch(addErrorMessageEx)
      .finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out on each render from the stored answer, so the note changes by itself once a leased
  // property's record arrives.
  const leased = isLeased(tenancy);
  return (
    <View testID="ps.details.property">
      <SectionHeader title={strings.property_details} isLoading={loading} />
      <Note
        text={leased ? strings.tenancy_contact : strings.no_leaser_property}
        testID="ps.details.property.lease"
      />
      <View style={{ height: 10 }} />
      <KVContainer>
        <DeedraPropertyDetails property={property} />
      </KVContainer>
      {apiEnvConfig.env.appConfig().allowContract() && tenancy ? (
        <>
          <SectionHeader title={strings.contract_details} />
          <LessoraInfo property={tenancy} />
        </>
      ) : null}
    </View>
  );
}
