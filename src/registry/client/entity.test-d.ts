// Type tests, checked by tsc and never run: the registry's records take what the registry may
// send (fields left out, ids as numbers or texts) and refuse a wrong type or an unknown value.
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';

import type { DeedraRequest, DeedraRequestDetails } from './entity';
import type { ProcedureDefinition } from './procedureDescriptions';
import { ProcedureIDs } from './procedureIds';

export function procedureDefinitions(): unknown[] {
  // No feedback prompt: the happiness service id is left out.
  const cutOff: ProcedureDefinition = {
    Id: ProcedureIDs.PROPERTY_CUT_OFF,
    Name: { en: 'Property Cut Off', ar: 'فصل عقار' },
    Description: { en: 'Subdivide a property.' },
    RequireProperty: true,
    IsActive: true,
  };
  const sitePlan: ProcedureDefinition = { ...cutOff, Id: 20, HappinessServiceId: 474 };
  return [
    cutOff,
    sitePlan,
    // @ts-expect-error: 50 is no registry procedure
    { ...cutOff, Id: 50 } satisfies ProcedureDefinition,
    // @ts-expect-error: the procedure is its number, not its service id
    { ...cutOff, Id: 'property_cut_off' } satisfies ProcedureDefinition,
    // @ts-expect-error: the happiness service id is a number
    { ...cutOff, HappinessServiceId: '474' } satisfies ProcedureDefinition,
    // @ts-expect-error: a name carries its English text
    { ...cutOff, Name: { ar: 'فصل عقار' } } satisfies ProcedureDefinition,
  ];
}

export function requests(): unknown[] {
  const listed: DeedraRequest = {
    ProcedureId: '3',
    ProcedureNumber: 412,
    ProcedureYear: 2024,
    RequestStatusId: 1,
    CompanyParticipantId: null,
    Procedure: { ID: 3 },
  };
  const bare: DeedraRequest = {};
  return [
    listed,
    bare,
    // @ts-expect-error: a request number is a text
    { RequestNumber: 412 } satisfies DeedraRequest,
    // @ts-expect-error: ids come as numbers or texts, never as flags
    { ProcedureNumber: true } satisfies DeedraRequest,
    // @ts-expect-error: a renamed field is refused
    { RequestStatusID: 1 } satisfies DeedraRequest,
  ];
}

export function requestDetails(): unknown[] {
  const rejected: DeedraRequestDetails = {
    RejectionReason: [{ en: 'The survey plan is missing' }, 'The fence line differs'],
    BuildingClassification: { Status: 'Approved' },
  };
  return [
    rejected,
    // @ts-expect-error: a rejection reason is a text, plain or bilingual
    { RejectionReason: [4] } satisfies DeedraRequestDetails,
    // @ts-expect-error: the outputs are a list
    { Outputs: { OutputLinksList: 'a.pdf' } } satisfies DeedraRequestDetails,
  ];
}

export function propertyCards(): unknown[] {
  // A unit loaded from a smart sale: the floor in both languages, the rooms as the count.
  const unit: AssetCard = {
    deedraPropertyId: 510021,
    propertyTypeId: 3,
    floorUnitNumber: { en: '12', ar: '12' },
    rooms: 2,
    size: { squareMeter: 98.5, squareFeet: 1060.25 },
  };
  return [
    unit,
    { floorUnitNumber: '12' } satisfies AssetCard,
    // @ts-expect-error: the card holds no field the registry does not send
    { plotNumber: '611-204' } satisfies AssetCard,
    // @ts-expect-error: a renamed field is refused
    { unitNumber: '1407' } satisfies AssetCard,
    // @ts-expect-error: the share is a number or a text
    { shareValue: true } satisfies AssetCard,
  ];
}
