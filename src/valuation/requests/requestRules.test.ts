/*
 * Checks the request rules as tables of input and expected output, then runs the opening of files
 * against storage and a viewer held in memory. A few sample viewers and a request builder feed the
 * action table. The file groups start the app core and the HTTP layer first, because
 * `openValuationFile` makes a real download from the test back end. The last group also signs in,
 * then inspects the request the back end recorded to see whether the staff token went along.
 */
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { getValumoToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getSecret } from '#/platform/config/deploymentSettings';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { appCoreInit } from '#/shell/start/appCoreInit';
import { apiConfig } from '#/valuation/client/apiConfig';
import type { ValuationRequest } from '#/valuation/client/records';
import { ValumoApi } from '#/valuation/client/valumoApi';
import { backendUrl, control, type Recorded } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { openValuationFile } from './requestFiles';
import {
  areaText,
  lastSegment,
  municipalityText,
  offeredActions,
  propertyItems,
  showsScope,
  worthValue,
  type Viewer,
} from './requestRules';

/**
 * The three viewers share evaluator number 12 and differ by evaluator id, so the id decides
 * whether a request counts as their own.
 */
const admin: Viewer = { roleId: 1, companyId: 9, evaluatorId: 30, evaluatorNumber: 12 };
const otherAdmin: Viewer = { ...admin, evaluatorId: 33 };
const valuator: Viewer = { roleId: 2, companyId: 9, evaluatorId: 31, evaluatorNumber: 12 };

/**
 * Without an evaluator id the whole detail object is left out, as on a request nobody has been
 * given. The number is `unknown` so that a row can pass it as text.
 */
const request = (status: number, evaluatorId?: number, evaluatorNumber?: unknown) =>
  ({
    requestId: 1,
    requestNumber: 'VR-1',
    requestStatusId: status,
    ...(evaluatorId === undefined
      ? {}
      : { requestEvaluationDetail: { evaluatorId, evaluatorNumber } }),
  }) as ValuationRequest;

describe('the action block', () => {
  // In the ASSIGNED rows the text "12" is parsed to 12 and equals the viewer's number; id 31 then
  // matches and gives "next", while id 32 gives nothing. The two administrator rows differ in the
  // same way: 30 matches and adds "edit", 33 does not.
  it.each([
    ['NEW, administrator', request(1), admin, ['reject', 'assign', 'accept']],
    ['NEW, valuator', request(1), valuator, ['reject', 'assign', 'accept']],
    ['ASSIGNED to the viewer by the text "12"', request(2, 31, '12'), valuator, ['next']],
    ['ASSIGNED to another id', request(2, 32, '12'), valuator, []],
    [
      'COMPLETED, the administrator who valued',
      request(3, 30, 12),
      admin,
      ['terms', 'edit', 'issue_certificate'],
    ],
    [
      'COMPLETED, another administrator',
      request(3, 30, 12),
      otherAdmin,
      ['terms', 'issue_certificate'],
    ],
    ['COMPLETED, a valuator', request(3, 30, 12), valuator, ['edit']],
    ['REJECTED', request(4), admin, []],
    ['ISSUED', request(5), valuator, ['view_certificate']],
  ] as const)('%s', (_, given, viewer, offered) => {
    // The comparison covers order too, so reordering the actions in the rules fails here.
    expect(offeredActions(given, viewer)).toEqual(offered);
  });
});

describe('the request form values', () => {
  // A sub number is joined on with a dash when a land number exists; alone it is dropped and the
  // text is "-".
  it.each([
    [{ landMunqNo: '52' }, '52'],
    [{ landMunqNo: '52', landMunqSubNo: '7' }, '52-7'],
    [{ landMunqSubNo: '7' }, '-'],
  ])('municipality of %j reads %s', (property, text) => {
    expect(municipalityText(property)).toBe(text);
  });

  // Zero counts as no area even when it arrives as the text "0"; other sizes keep their text
  // unrounded.
  it.each([
    ['0', '-'],
    [undefined, '-'],
    ['112.5', '112.5'],
  ])('area %s reads %s', (size, text) => expect(areaText(size)).toBe(text));

  // Unlike an area, a missing amount reads "0" and not "-".
  it.each([
    [undefined, '0'],
    [0, '0'],
    [1350000, '1350000'],
  ])('amount %s reads %s', (value, text) => expect(worthValue(value)).toBe(text));

  // Type 9 matches no case, so it stands for an unknown type and yields no rows. Titles are
  // dropped here, leaving the ids and their order.
  it.each([
    [1, ['area_name', 'municipality_no']],
    [2, ['area_name', 'municipality_no', 'building_name']],
    [3, ['area_name', 'municipality_no', 'building_name', 'unit_number', 'type']],
    [4, ['area_name', 'municipality_no', 'building_name', 'type']],
    [9, []],
  ])('type %i shows %j', (type, ids) => {
    expect(propertyItems(type).map(([id]) => id)).toEqual(ids);
  });

  it('titles a villa by its villa name', () => {
    expect(propertyItems(4)[2]).toEqual(['building_name', 'villa_name']);
  });

  // With details present the flag has no say: the first row shows the scope although the flag is
  // set. Without details the flag alone decides for a land. The building is turned down by its
  // type before its scope is looked at.
  it.each([
    ['a land request with a scope, the flag set', 1, { propertyTypeId: 2 }, true, true],
    ['a land request without a scope', 1, { propertyTypeId: undefined }, false, false],
    ['a building request with a scope', 2, { propertyTypeId: 2 }, false, false],
    ['a new land request', 1, undefined, false, true],
    ['a new land request on an empty land', 1, undefined, true, false],
  ])('scope row, %s', (_, type, details, flag, shown) => {
    expect(
      showsScope({ propertyTypeId: type }, details as ValuationRequest | undefined, flag),
    ).toBe(shown);
  });
});

describe('certificate and letter files', () => {
  beforeAll(() => {
    appCoreInit();
    configureRestApiLib();
  });

  // The query is cut off before the last slash is sought, which leaves "letter.pdf" without
  // "?sig=1".
  it('names a file by the last segment of its address', () => {
    expect(lastSegment('https://x.test/a/../../letter.pdf?sig=1')).toBe('letter.pdf');
  });

  it('saves the letter inside "docs" and does nothing without an address', async () => {
    const files = createMemoryFileStorage();
    const viewer = createMemoryViewer();
    setFileStorage(files);
    setViewer(viewer);
    // A function, so that the paths are read afresh after each opening. Paths containing "persist"
    // are left out of the comparison.
    const saved = () => [...files.files.keys()].filter((path) => !path.includes('persist'));
    await openValuationFile(undefined);
    expect(saved()).toEqual([]);
    // The address has a parent step in it, yet the saved path is built from the fixed folder and
    // the last segment alone.
    await openValuationFile(`${backendUrl()}/lessora/files/scans/../letter.pdf?sig=1`);
    expect(saved()).toEqual([`${files.documentDirectory}docs/letter.pdf`]);
  });
});

describe('the staff token on valuation files', () => {
  beforeAll(() => {
    appCoreInit();
    configureRestApiLib();
    // The endpoint used by the first address below is read from the configuration, so this has to
    // run before the cases do.
    updateConfigs(apiEnvConfig.env);
  });

  // Takes the newest recorded request, so it must be called right after the download, with no
  // other request in between.
  const lastReceived = async () => {
    const all = (await control('requests')) as Recorded[];
    return all[all.length - 1];
  };

  // A token header goes only under a configured endpoint, not to the whole host.
  it.each([
    [
      'under the valuation API',
      true,
      () => `${apiConfig.valumoApi.endPoint()}docs/VR-2026-005.pdf`,
    ],
    [
      'on its host outside every endpoint',
      false,
      () => `${backendUrl()}/valumo/docs/VR-2026-005.pdf`,
    ],
    [
      'on another host',
      false,
      () => `${backendUrl().replace('127.0.0.1', 'localhost')}/valumo/docs/foreign.pdf`,
    ],
  ])('a file %s: token sent %s', async (_, sent, address) => {
    startTestApp();
    setFileStorage(createMemoryFileStorage());
    setViewer(createMemoryViewer());
    await ValumoApi.verifyOTP('Admin', '971500000700', getSecret('testOtp'));
    // Checked for a value first: with no token at all, an absent header would equal it and the
    // "sent" case would pass for nothing.
    const staff = getValumoToken();
    expect(staff).toBeTruthy();
    // The address is a function called here because the table is built while tests are being
    // collected, before `beforeAll` has set the configuration.
    await openValuationFile(address());
    const token = (await lastReceived())?.headers.token;
    // The "not sent" cases demand that the header is absent, not merely different from the staff
    // token.
    expect(sent ? token === staff : token === undefined).toBe(true);
  });
});
