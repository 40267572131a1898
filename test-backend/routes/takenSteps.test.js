/**
 * Sends the same workflow step twice to a test back end and checks that the first is taken and the
 * second refused. A table gives each step's request and a function that draws the refusal text
 * from the reply, or undefined when the step was taken; the same three tests then run for every
 * row. All rows share one back end, so test ids keep their states apart. The last block checks the
 * rule for repeated listings directly on the owner store, without a request.
 */
const { buildBackend, readLocalSettings } = require('../server');
const { createOwnerStore } = require('./listovaListings');

const backend = buildBackend({ settings: readLocalSettings() });
afterAll(() => backend.close());

const LESSORA = '/lessora/lessoramobile/api';

/**
 * Each workflow step, and how its back end tells a refusal in the request's language.
 * @type {{ name: string, method: 'POST' | 'PUT', url: string, payload?: object,
 *   refusal: (body: any, language: 'en' | 'ar') => string | undefined }[]}
 */
const steps = [
  {
    name: 'a tenancy contract submitted',
    method: 'POST',
    url: `${LESSORA}/PublicCertificate/SubmitContract`,
    payload: { TempContractId: 'TMP-1', LessoraPropertyId: [530205], SecurityDeposit: 5000 },
    // Reply shapes differ between back ends: here success is the text '0', while the complaint
    // below compares with the number 200.
    refusal: (body, language) =>
      body.Code !== '0' ? body.Errors?.[0]?.Message?.[language === 'ar' ? 'Ar' : 'En'] : undefined,
  },
  {
    name: 'a rental valuation asked for',
    method: 'POST',
    url: `${LESSORA}/RentalEvaluation/SubmitRequest`,
    payload: { Properties: [{ PropertyId: 510088 }], RequestDescription: 'rent' },
    // This reply has a single message with no language keys, so the Arabic check depends on the
    // back end following the accept-language header.
    refusal: (body) => (body.Response?.IsSuccess === false ? body.Response.Message : undefined),
  },
  {
    name: 'a complaint saved',
    method: 'POST',
    url: '/kelvra/Kelvra.Server.Api/api/transactions/savetransaction',
    payload: {
      TransactionService: { ServiceId: 3, TransactionDescription: 'Noise at night' },
      Complain: { ComplainCategoryId: 2, AuthorityParticipantId: 5 },
      Documents: [{ DocumentDetails: [{ DocumentGuid: 'g-1' }] }],
    },
    refusal: (body, language) =>
      body.Code !== 200 ? body.Message?.[language === 'ar' ? 'Ar' : 'En'] : undefined,
  },
  {
    name: 'a broker card applied for with its documents',
    method: 'POST',
    url: '/permora/Permora.Server.Api/api/card/post',
    payload: { EmirateIdNumber: '784199011112222', ServiceId: 3, DocumentsList: [] },
    refusal: (body, language) => (body.Code !== '0' ? body.Message?.[language] : undefined),
  },
  {
    name: 'a private-sale booking accepted',
    method: 'PUT',
    url: '/deedra/PrivateSale/api/SaleTransaction/bookrequest/accept',
    payload: { bookingRequestInfo: { referenceNumber: '240017' } },
    // Success is told by the absence of an error entry, as no code is compared here.
    refusal: (body, language) => {
      const set = body.validationErrorsList?.[0]?.errorMessageSet;
      return set ? set[language === 'ar' ? 'arabicName' : 'englishName'] : undefined;
    },
  },
  {
    name: 'a payment settled on the gateway',
    method: 'POST',
    url: '/walleto/settle?ref=7301',
    // The gateway's reply is read for its paid flag alone, so a fixed word stands for the refusal
    // and the language test exempts it.
    refusal: (body) => (body.paid === false ? 'refused' : undefined),
  },
];

/** @param {(typeof steps)[number]} step @param {string} testId @param {string} language */
async function send(step, testId, language = 'en') {
  const reply = await backend.inject({
    method: step.method,
    url: step.url,
    headers: { 'x-test-id': testId, 'accept-language': language },
    ...(step.payload ? { payload: step.payload } : {}),
  });
  return reply.json();
}

describe.each(steps)('$name', (step) => {
  it.each(/** @type {const} */ (['en', 'ar']))(
    'is taken once; sent again it is refused in the request language (%s)',
    async (language) => {
      // The language is part of the id; otherwise the English run would already have taken the
      // step and the Arabic run's first send would be refused.
      const testId = `taken-${step.name}-${language}`;
      expect(step.refusal(await send(step, testId, language), 'en')).toBeUndefined();
      const refused = step.refusal(await send(step, testId, language), language);
      expect(refused).toBeTruthy();
      // The range is the Unicode Arabic block; one such letter is enough to show that the message
      // is not the English one.
      if (language === 'ar' && refused !== 'refused') expect(refused).toMatch(/[\u0600-\u06FF]/);
    },
  );

  it('is kept per test: another test, or a reset one, takes it afresh', async () => {
    const testId = `taken-${step.name}-reset`;
    await send(step, testId);
    expect(step.refusal(await send(step, `${testId}-other`), 'en')).toBeUndefined();
    // The settle step stops here, so a reset is not checked for it.
    if (step.url.startsWith('/walleto')) return;
    // The reset names one test id, and the step is then sent under that same id, which would be
    // refused had its record stayed.
    await backend.inject({ method: 'POST', url: `/__control/reset?testId=${testId}` });
    expect(step.refusal(await send(step, testId), 'en')).toBeUndefined();
  });

  it('without a test id, as the logic tests share one state, it is taken each time', async () => {
    const plain = async () =>
      (
        await backend.inject({
          method: step.method,
          url: step.url,
          ...(step.payload ? { payload: step.payload } : {}),
        })
      ).json();
    // The first reply is not checked; it is sent so that the next one is a true repeat.
    await plain();
    expect(step.refusal(await plain(), 'en')).toBeUndefined();
  });
});

describe('a listing', () => {
  const body = { ListingTypeId: 1, Title: 'Villa', AssociatedProperty: { PropertyId: 510021 } };

  it('for a property already listed for the same purpose is refused; another purpose goes', () => {
    const owners = createOwnerStore();
    expect(owners.create('listing-test', body)).toMatchObject({ Ref: 'L-9001' });
    // The same property and listing type under the same test id gives null instead of a listing.
    expect(owners.create('listing-test', body)).toBeNull();
    expect(owners.listedAlready().ValidationErrorsList[0]).toMatchObject({
      MessageAr: expect.stringMatching(/[\u0600-\u06FF]/),
    });
    // The next reference is L-9002, so the refused attempt used up no number.
    expect(owners.create('listing-test', { ...body, ListingTypeId: 2 })).toMatchObject({
      Ref: 'L-9002',
    });
    // An empty test id is not held to the rule, so the same listing can be created twice.
    expect(owners.create('', body)).not.toBeNull();
    expect(owners.create('', body)).not.toBeNull();
  });
});
