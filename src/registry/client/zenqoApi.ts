import { httpGet } from '#/platform/http/httpClient';

import { address } from './address';
import { apiConfig } from './apiConfig';
import { checkErrorList, fieldLine, payloadOf, requireReply } from './replyChecks';

// Every address here lies under `zenqoApi`, so the request processors add the fee key.
async function feeCall(path: string, query?: Record<string, unknown>): Promise<unknown> {
  const record = requireReply(await httpGet(address(apiConfig.zenqoApi, path, query)));
  checkErrorList(record, 'validationErrorsList', fieldLine('errorMessage'));
  return payloadOf(record, 'Result');
}

/** An application type's or procedure's `Identity`, as the lookup lists give it. */
type FeeId = number | string;

/** The calculation request: provider and procedure, then the answers the procedure asks for. */
export type FeeCalcRequest = {
  applicationId: FeeId;
  procedureId: FeeId;
  propertyTypeId?: FeeId;
  worthValue?: number | string;
  OldValue?: number | string;
  RentValue?: number | string;
};

export const ZenqoApi = {
  applicationTypes: () => feeCall('FeesCalculation/GetAllApplicationType'),
  procedureTypes: (applicationId: FeeId) =>
    feeCall('FeesCalculation/GetAllProcedureByApplicationId', { applicationId }),
  getParams: (applicationId: FeeId, procedureId: FeeId) =>
    feeCall('FeesCalculation/GetParametersByApplicationIdAndProcedureId', {
      applicationId,
      procedureId,
    }),
  propertyTypes: () => feeCall('FeesCalculation/GetAllPropertyType'),
  calculateProcedureFee: (query: FeeCalcRequest) => feeCall('FeesCalculation/CalcFee', query),
};
