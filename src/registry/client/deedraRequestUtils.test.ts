/*
 * Pins down the rules by which DeedraRequestUtils blocks duplicate requests, allows actions on a
 * request, reads replies and looks up procedure data. The duplicate checks fetch a participant's
 * stored requests through the mock backend; the other groups work on plain objects. The locale and
 * the resend list are shared state that some tests change, so the locale is reset after each test
 * and the action tests set the list themselves.
 */
import { I8N } from '#/ground/i18n/i18n';
import { participantWith, setUpRegistryClients } from '#root/jest/registryClients';

import { DeedraMobileConfig } from './deedraMobileConfig';
import { DeedraRequestUtils as U } from './deedraRequestUtils';
import { DeedraUtilsConfig, DefaultDeedraUtilsConfig } from './deedraUtilsConfig';
import type { DeedraRequest } from './entity';
import { DeedraRequestStatusType as S, ProcedureIDs as P } from './procedureIds';

/**
 * The keys double as message ids: a blocked request rejects with the key as messageId and the text
 * beside it as message.
 */
const strings = {
  paid_deedra_req: 'A paid request exists',
  not_paid_deedra_req: 'An unpaid request exists',
  duplicate_deedra_error_msg: 'A request exists',
};
const listed = (requests: DeedraRequest[]) => participantWith(requests);

/**
 * By default this is the participant's own request, with company -1, on the very property and type
 * the checks ask about. Each case overrides one or two fields, so that the difference alone
 * decides the outcome.
 */
const sitePlan = (status: number, extra: Partial<DeedraRequest> = {}): DeedraRequest => ({
  ProcedureId: P.SITE_PLAN,
  ProcedureNumber: 1,
  ProcedureYear: 2024,
  RequestStatusId: status,
  PropertyId: 310045,
  PropertyTypeId: 3,
  CompanyParticipantId: -1,
  ...extra,
});

/**
 * The action rules get the procedure from Procedure.ID and the status from the nested
 * DeedraRequest, so these two fields are enough.
 */
const details = (procedure: number, status: number) => ({
  Procedure: { ID: procedure },
  DeedraRequest: { RequestStatusId: status },
});

beforeAll(() => {
  setUpRegistryClients();
});

afterEach(() => {
  I8N.setLocale('en');
});

describe('pending duplicate check', () => {
  // Each of these open statuses blocks a second request but with its own message, so that a paid
  // request reads differently from one still waiting for payment.
  it.each([
    [S.PAID, 'paid_deedra_req'],
    [S.PENDING_PAYMENT, 'not_paid_deedra_req'],
    [S.ENTERED, 'duplicate_deedra_error_msg'],
  ])('a site plan in status %p on the same property rejects with %s', async (status, key) => {
    const participant = await listed([sitePlan(status)]);
    await expect(
      U.checkForExistingPendingProcedure(participant, P.SITE_PLAN, 310045, 3, strings),
    ).rejects.toMatchObject({
      message: strings[key as keyof typeof strings],
      messageId: key,
    });
  });

  // Each case breaks the match in a single way: the request is finished, the property differs by
  // one, or the request belongs to a company while the check is made for the participant.
  it.each([
    ['completed', [sitePlan(S.COMPLETED)]],
    ['on another property', [sitePlan(S.PAID, { PropertyId: 310046 })]],
    ['made for company 77', [sitePlan(S.PAID, { CompanyParticipantId: 77 })]],
  ])('passes when the only site plan is %s', async (_case, requests) => {
    const participant = await listed(requests);
    await expect(
      U.checkForExistingPendingProcedure(participant, P.SITE_PLAN, 310045, 3, strings),
    ).resolves.toBe(true);
  });

  // The last argument, 77, makes the check on behalf of that company. The participant's own paid
  // request then no longer blocks, but one made for company '77' does, even though its id is text
  // and the argument is a number.
  it('keeps the participant own requests apart from those for a company', async () => {
    const own = await listed([sitePlan(S.PAID)]);
    await expect(
      U.checkForExistingPendingProcedure(own, P.SITE_PLAN, 310045, 3, strings, 77),
    ).resolves.toBe(true);
    const forCompany = await listed([sitePlan(S.PAID, { CompanyParticipantId: '77' })]);
    await expect(
      U.checkForExistingPendingProcedure(forCompany, P.SITE_PLAN, 310045, 3, strings, 77),
    ).rejects.toMatchObject({
      messageId: 'paid_deedra_req',
    });
  });

  it('blocks a to-whom-it-may-concern request whatever the property, also by the procedure of its record', async () => {
    // ProcedureId 0 forces the check to read the procedure from the nested record. The property,
    // 9, is never passed to the check, and the blocking request comes back in info.
    const twimc = sitePlan(S.ENTERED, { ProcedureId: 0, Procedure: { ID: 125 }, PropertyId: 9 });
    const participant = await listed([twimc]);
    await expect(U.checkForExistingTWIC(participant, strings)).rejects.toMatchObject({
      info: [twimc],
    });
  });

  // A listing answered with a failing code and no list counts as having no requests, so the check
  // passes. A listing that fails with status 503 must reject, or an outage would look like a free
  // path.
  it('passes a listing without requests and fails with a failed listing', async () => {
    await expect(U.checkForExistingTWIC('fail', strings)).resolves.toBe(true);
    await expect(U.checkForExistingTWIC('down', strings)).rejects.toMatchObject({
      response: { status: 503 },
    });
  });
});

describe('request actions', () => {
  // The flags are continue, resend and cancel. Waiting for payment, a site plan can be continued
  // but not cancelled, while a cut-off allows both. Once entered, an internal valuation can be
  // cancelled but not continued. A rejected request can be cancelled, but resent only if its
  // procedure is on the resend list. Paid and audited site plans allow nothing.
  it.each([
    [P.SITE_PLAN, S.PENDING_PAYMENT, true, false, false],
    [P.PROPERTY_CUT_OFF, S.PENDING_PAYMENT, true, false, true],
    [P.TO_WHOM_CONCERN, S.PENDING_PAYMENT, true, false, true],
    [P.INTERNAL_PROPERTY_VALUATION, S.ENTERED, false, false, true],
    [P.SITE_PLAN, S.ENTERED, true, false, true],
    [P.PROPERTY_VALUATION, S.REJECTED, false, true, true],
    [P.SITE_PLAN, S.REJECTED, false, false, true],
    [P.OWNERSHIP_CHANGE, S.REJECTED, false, true, true],
    [P.SITE_PLAN, S.PAID, false, false, false],
    [P.SITE_PLAN, S.UNDER_AUDIT, false, false, false],
  ])(
    'procedure %p in status %p: continue %p, resend %p, cancel %p',
    (procedure, status, goOn, resend, cancel) => {
      // The defaults are copied into a new array before the valuation is added, so the default
      // list stays as it was; the next test compares it with its exact contents.
      DeedraUtilsConfig.resendAllowedProcedures = [
        ...DefaultDeedraUtilsConfig.resendAllowedProcedures,
        P.PROPERTY_VALUATION,
      ];
      const record = details(procedure, status);
      expect([
        U.canIContinue(record),
        U.canIResendProcedure(record),
        U.canICancelProcedure(record),
      ]).toEqual([goOn, resend, cancel]);
    },
  );

  // The rule reads the live list, not the defaults: with an empty list even a rejected valuation
  // cannot be resent.
  it('allows no resend while the start-up list is empty', () => {
    DeedraUtilsConfig.resendAllowedProcedures = [];
    expect(U.canIResendProcedure(details(P.PROPERTY_VALUATION, S.REJECTED))).toBe(false);
    expect(DefaultDeedraUtilsConfig.resendAllowedProcedures).toEqual([18, 3, 213, 2, 216]);
  });
});

describe('reply checks', () => {
  // Each failed entry puts a line break before its text, so a single entry already gives '\nError
  // :4'. An empty Message falls back to the code, and a missing reply has a text of its own.
  it.each([
    [{ Code: 3, Message: '' }, 'Error Code3'],
    [{ Code: '7', Message: 'Registry closed' }, 'Registry closed'],
    [{ Code: '0', Response: [{ ValidationType: 4 }] }, '\nError :4'],
    [
      {
        Code: '0',
        Response: [{ ErrorMessage: 'Expired', ErrorMessageAr: 'منتهية' }, { ValidationType: 2 }],
      },
      '\nExpired\nError :2',
    ],
    [undefined, 'Empty Response'],
  ])('ValidateArrayErrorResponse(%p) fails with %p', (reply, message) => {
    // The message is matched through an object because toThrow with a plain string would accept
    // any message that contains it, and a lost leading line break would go unnoticed.
    expect(() => U.ValidateArrayErrorResponse(reply)).toThrow(expect.objectContaining({ message }));
  });

  // Only a filled list means failure: an empty list and a plain object both come back as the
  // payload.
  it('ValidateArrayErrorResponse gives the payload of a success, an empty list included', () => {
    expect(U.ValidateArrayErrorResponse({ Code: '0', Response: [] })).toEqual([]);
    expect(U.ValidateArrayErrorResponse({ Code: 0, Response: { Id: 4 } })).toEqual({ Id: 4 });
  });

  it('ValidateArrayErrorResponse reads the Arabic text in Arabic', () => {
    // The language is read when the check runs, so switching it here is enough; the hook after
    // each test sets it back to English.
    I8N.setLocale('ar');
    expect(() =>
      U.ValidateArrayErrorResponse({
        Code: 0,
        Response: [{ ErrorMessage: 'Expired', ErrorMessageAr: 'منتهية' }],
      }),
    ).toThrow(expect.objectContaining({ message: '\nمنتهية' }));
  });

  // An entry's Name in the current language wins over its Value, so the second entry reads
  // 'Frozen' and not 'x'. These lines are joined without a leading break, unlike those of
  // ValidateArrayErrorResponse.
  it.each([
    [{ Response: [{ Value: 'Mortgaged' }] }, 'Mortgaged'],
    [
      { Response: [{ Value: 'Mortgaged' }, { Name: { en: 'Frozen', ar: 'محجوز' }, Value: 'x' }] },
      'Mortgaged\nFrozen',
    ],
    [null, 'Empty response'],
  ])('validateProperty(%p) rejects with %p', async (reply, message) => {
    await expect(U.validateProperty(reply)).rejects.toMatchObject({ message });
  });

  it('validateProperty resolves true without failures', async () => {
    await expect(U.validateProperty({ Code: 0, Response: [] })).resolves.toBe(true);
    // A reply with no Response at all counts as having no failures, just like an empty list.
    await expect(U.validateProperty({ Code: 0 })).resolves.toBe(true);
  });
});

describe('look-ups', () => {
  it('maps procedures and statuses, and nothing for unknown numbers', () => {
    expect(P[-1]).toBe('ELECTRONIC_TITLE_DEED');
    expect(P[50]).toBeUndefined();
    expect([U.deedraProcedureIdString(225), U.deedraRequestIcon(225)]).toEqual([
      'ptwimc',
      'property_detail_cert',
    ]);
    // For 950 the string id and the icon name are spelled differently, so neither can be derived
    // from the other.
    expect([U.deedraProcedureIdString(950), U.deedraRequestIcon(950)]).toEqual([
      'bcs_reclassification',
      'bcs_re_classification',
    ]);
    expect(U.deedraProcedureIdString(50)).toBeUndefined();
    // An unknown status such as 99 falls back to the entered text, whereas an unknown procedure
    // gives undefined.
    expect([U.deedraRequestStatus(7), U.deedraRequestStatus(99)]).toEqual([
      'req_under_audit',
      'req_entered',
    ]);
    // The id may come as text. Zero finds no service, although -1 does.
    expect(U.getDeedraServiceById('-1')?.Name.en).toBe('Electronic Title Deed');
    expect([U.getDeedraServiceById(0), U.getDeedraServiceById(50)]).toEqual([undefined, undefined]);
    expect(U.getDeedraServiceByStringId('ownership_change')?.Name.en).toBe(
      ' Update Property Area Request',
    );
  });

  // An entry whose texts are both empty counts as missing and is replaced in the table itself by
  // the service's own Description object. An entry with text is left alone.
  it('adds a description only where the table has none', () => {
    const table = {
      property_cut_off: { en: 'Own text', ar: 'نص' },
      ownership_change: { en: '', ar: '' },
    };
    const ownership = U.getDeedraServiceById(18);
    const cutOff = U.getDeedraServiceById(3);
    // The look-up can return undefined, so this guard narrows the type and stops the test with a
    // clear message.
    if (!ownership || !cutOff) throw new Error('definitions missing');
    U.addDeedraServiceDescriptionToContainer(table, ownership);
    U.addDeedraServiceDescriptionToContainer(table, cutOff);
    expect(table.ownership_change).toBe(ownership.Description);
    expect(table.property_cut_off.en).toBe('Own text');
  });
});

describe('the site plan print address', () => {
  // The slash in 'A/1' must be sent as %2F to stay inside its query value. An undefined number or
  // null property leaves its value empty but keeps the key, so neither word ends up in the
  // address.
  it.each([
    [[20, 2024, 'A/1', 7], 'ID=20&Year=2024&No=A%2F1&Prop=7'],
    [[20, 2024, undefined, null], 'ID=20&Year=2024&No=&Prop='],
  ])('puts the request and the property into the query, encoded: %j', (args, query) => {
    const [id, year, number, propertyId] = args;
    expect(U.getAPUrl(id, year, number, propertyId)).toBe(
      `${DeedraMobileConfig.deedraAPI().endPoint()}PrintSitePlan/ShowPrintSitePlan.aspx?${query}`,
    );
  });
});
