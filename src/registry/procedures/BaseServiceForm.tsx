import { useEffect } from 'react';

import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { ProcedureDefinition } from '#/registry/client/procedureDescriptions';

import { useValidateDeedraService } from './useValidateDeedraService';

/** Checks the property once when the form first shows; a refusal goes back after its message. */
export function BaseServiceForm({
  procedure,
  property,
}: {
  procedure?: ProcedureDefinition;
  property?: AssetCard;
}) {
  const validate = useValidateDeedraService(Number(procedure?.Id), property, true);
  useEffect(() => {
    if (property) void validate();
    // Once, on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
