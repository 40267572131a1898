/*
 * Runs the lookups and property searches of a filing against the test back end, through the real
 * client and the real reply check. The setup configures the HTTP layer and the environment once,
 * and the back end is reset before each test. Every call goes through one small reader that awaits
 * the reply and unwraps it, so the assertions see payloads and not envelopes.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { control } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import type { LookupItem, ValuationProperty } from './records';
import { checkValidationError } from './replyChecks';
import { ValumoApi } from './valumoApi';

// The client reads its base address at call time, so setting the environment here, after the
// imports, is early enough.
beforeAll(() => {
  configureRestApiLib();
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});
beforeEach(() => control('reset', { method: 'POST' }));

/**
 * The cast to never lets an untyped reply through the check; T is what the test expects, not
 * something verified.
 */
const read = async <T>(call: Promise<unknown>) => checkValidationError<T>((await call) as never);
const item = (id: number): LookupItem => ({ id });

describe('what a staff filing finds on the back end', () => {
  it('cascades from a developer to its projects and buildings', async () => {
    const developers = await read<LookupItem[]>(ValumoApi.getLookUpByType('DeveloperList'));
    const projects = await read<LookupItem[]>(ValumoApi.getProjectsForDeveloper(51));
    const buildings = await read<LookupItem[]>(ValumoApi.getBuildingsForProject(61));
    // The order is part of the expectation: 52 comes before 51.
    expect(developers?.map((entry) => entry.id)).toEqual([52, 51]);
    expect(projects?.map((entry) => entry.id)).toEqual([62, 61]);
    // A project without buildings answers with an empty list, not with a missing one.
    expect(await read(ValumoApi.getBuildingsForProject(62))).toEqual([]);
    // An off-plan search for a building sends this parentId, so a building without one could not
    // be found that way.
    expect(buildings?.every((entry) => typeof entry.parentId === 'number')).toBe(true);
  });

  // One row for each way of naming the owner; the type in the row is both sent and expected back.
  it.each([
    [{ participantNumber: '880011' }, 1],
    [{ ownerName: 'Huda Salem' }, 3],
  ])('finds a title deed for %o', async (who, type) => {
    const found = await read<{ property: ValuationProperty }>(
      ValumoApi.verifyTitleDeedProperty({
        ...who,
        certificateNumber: '5501',
        certificateYear: 2020,
        propertyType: type,
      }),
    );
    expect(found?.property.propertyTypeId).toBe(type);
  });

  it.each([
    ['a unit', { deedraPropertyType: item(3), propertyNumber: '1204' }, 1],
    ['a villa', { deedraPropertyType: item(4), propertyNumber: 'V-12' }, 1],
    [
      'a building, by what it stands on',
      { deedraPropertyType: item(2), building: { id: 71, parentId: 9071 } },
      1,
    ],
    ['a land', { deedraPropertyType: item(1), propertyNumber: 'L-7' }, 1],
    ['nothing', { deedraPropertyType: item(3), propertyNumber: '0000' }, 0],
  ])('searches off-plan for %s', async (_, search, count) => {
    // The project is the same for all rows; the row adds the type and whatever that type is
    // searched by.
    const found = await read<{ properties: ValuationProperty[] }>(
      ValumoApi.searchOffPlanProperty({ project: item(61), ...search }),
    );
    // An unknown number has to give an empty list, since a missing list would fail this length
    // check.
    expect(found?.properties).toHaveLength(count);
  });

  it('answers a company without its record', async () => {
    // The payload is an empty object and not null, so a caller must expect the company itself to
    // be absent.
    expect(await read(ValumoApi.getAuthorityDetailsByAuthorityID(19))).toEqual({});
  });
});
