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

export const ZenqoApi = {
  applicationTypes: () => feeCall('FeesCalculation/GetAllApplicationType'),
  procedureTypes: (applicationId: unknown) =>
    feeCall('FeesCalculation/GetAllProcedureByApplicationId', { applicationId }),
  getParams: (applicationId: unknown, procedureId: unknown) =>
    feeCall('FeesCalculation/GetParametersByApplicationIdAndProcedureId', {
      applicationId,
      procedureId,
    }),
  propertyTypes: () => feeCall('FeesCalculation/GetAllPropertyType'),
  calculateProcedureFee: (query: Record<string, unknown>) =>
    feeCall('FeesCalculation/CalcFee', query),
};
