import { setUpRegistryClients } from '#root/jest/registryClients';

import { apiConfig } from './apiConfig';
import { DeedraApi, ArbixCaseStatus } from './deedraApi';
import { procedureTypesOf, ProcedureStatusApi } from './procedureStatusApi';
import { PropertyStatusApi } from './propertyStatusApi';

beforeAll(() => {
  setUpRegistryClients();
});

describe('land status', () => {
  it('parses the lands near a point as JSON, keeping the slashes that JSON escapes', async () => {
    const lands = (await PropertyStatusApi.getLandsAtLocationWithoutCaptcha(
      25.1972,
      55.2761,
    )) as Record<string, unknown>[];
    expect(lands).toHaveLength(2);
    expect(lands[0]).toEqual({
      PropId: 310001,
      Point_X: 55.2761,
      Point_Y: 25.1972,
      Photo: 'media/lands/310001.jpg',
    });
  });

  it('gives an empty list for an empty reply', async () => {
    await expect(PropertyStatusApi.getLandsAtLocationWithoutCaptcha('fail', 0)).resolves.toEqual(
      [],
    );
  });

  it('builds the map photo on the content server, and nothing for "No Images found"', async () => {
    const content = new URL(apiConfig.umbraco.endPoint());
    await expect(PropertyStatusApi.getLandMapPhotoWithoutCaptcha(310045)).resolves.toBe(
      `${content.protocol}//${content.host}/media/landstatus/310045.png`,
    );
    await expect(PropertyStatusApi.getLandMapPhotoWithoutCaptcha('fail')).resolves.toBeUndefined();
  });

  it('hands the area list on as the JSON text it is', async () => {
    const text = await PropertyStatusApi.getAreas();
    expect(typeof text).toBe('string');
    expect(JSON.parse(String(text))).toMatchObject({
      Result: expect.arrayContaining([expect.objectContaining({ AreaID: 11 })]),
    });
  });

  it('rejects procedure types without "response" with "null Response"', async () => {
    expect(() => procedureTypesOf({ validationErrorsList: [] })).toThrow(
      expect.objectContaining({ message: 'null Response' }),
    );
    expect(() => procedureTypesOf({ response: {}, validationErrorsList: [] })).toThrow(
      expect.objectContaining({ message: 'null Response' }),
    );
    await expect(ProcedureStatusApi.loadProcedureTypes()).resolves.toHaveLength(2);
  });

  it('hands the dispute cases back unchanged; choosing the active ones is the caller step', async () => {
    const reply = (await DeedraApi.getCasesOnProperty(310045)) as {
      recordSet: { caseStatusId: number }[];
    };
    expect(reply.recordSet.map((item) => item.caseStatusId)).toEqual([
      ArbixCaseStatus.ACTIVE,
      ArbixCaseStatus.PENDING,
    ]);
    expect(DeedraApi.reportUrl()).toBe(apiConfig.reportApi.endPoint());
  });
});
