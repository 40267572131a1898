import type { FormDataRecord } from '#/forms/formTypes';
import type { FeeCalcRequest } from '#/registry/client/zenqoApi';

import type { FeeCalcQuery, FeeLookup, FeeParameter } from './feeRecords';

/** A look-up entry's `Identity` as the pickers hold it. */
type FeeId = NonNullable<FeeLookup['Identity']>;

/** A parameter the fee back end may ask for, the form item that answers it and its request field. */
type FeeParam = {
  name: string;
  type: string;
  flag: FeeFlag;
  item: 'pType' | 'worthValue' | 'oldValue' | 'rentValue';
  field: Exclude<keyof FeeCalcRequest, 'applicationId' | 'procedureId'>;
  query: Exclude<keyof FeeCalcQuery, 'service' | 'procedure'>;
};

type FeeFlag = 'showPropertyType' | 'showWorth' | 'showOldValue' | 'showRentValue';

export type FeeFlags = Record<FeeFlag, boolean>;

// The request fields are spelt as the back end expects them, capitals included.
const FEE_PARAMS: readonly FeeParam[] = [
  {
    name: 'PropertyType',
    type: '1',
    flag: 'showPropertyType',
    item: 'pType',
    field: 'propertyTypeId',
    query: 'propertyType',
  },
  {
    name: 'WorthValue',
    type: 'decimal',
    flag: 'showWorth',
    item: 'worthValue',
    field: 'worthValue',
    query: 'worthValue',
  },
  {
    name: 'OldValue',
    type: 'decimal',
    flag: 'showOldValue',
    item: 'oldValue',
    field: 'OldValue',
    query: 'oldValue',
  },
  {
    name: 'RentValue',
    type: 'decimal',
    flag: 'showRentValue',
    item: 'rentValue',
    field: 'RentValue',
    query: 'rentValue',
  },
];

/** Which inputs the parameter list asks for: a name and type that match exactly. */
export function feeFlags(params: readonly (FeeParameter | null)[]): FeeFlags {
  const asks = (param: FeeParam) =>
    params.some(
      (entry) => entry?.ParmetersName === param.name && entry?.ParmeterType === param.type,
    );
  return {
    showPropertyType: asks(FEE_PARAMS[0]!),
    showWorth: asks(FEE_PARAMS[1]!),
    showOldValue: asks(FEE_PARAMS[2]!),
    showRentValue: asks(FEE_PARAMS[3]!),
  };
}

/** The calculation request: provider and procedure, then only the answers that were asked. */
export function feeRequest(data: FormDataRecord): FeeCalcRequest {
  const request: FeeCalcRequest = {
    applicationId: data.service as FeeId,
    procedureId: data.procedure as FeeId,
  };
  for (const param of FEE_PARAMS)
    if (data[param.flag] === true) request[param.field] = data[param.item] as FeeId;
  return request;
}

/** The summary the result screen shows, under the same flags as the request. */
export function feeQuery(
  data: FormDataRecord,
  chosen: (id: string) => FeeLookup | undefined,
): FeeCalcQuery {
  const query: FeeCalcQuery = { service: chosen('service'), procedure: chosen('procedure') };
  for (const param of FEE_PARAMS) {
    if (data[param.flag] !== true) continue;
    if (param.query === 'propertyType') query.propertyType = chosen('pType');
    else query[param.query] = data[param.item] as number | string;
  }
  return query;
}
