const { bodyOf, p, q } = require('./registryShared');

// The broker-contracts back end: the contracts service and its owner-side service. Envelope
// {Code (0 is success), Message, Errors [{ErrorMessage}], Response}.
//
// Failure shapes: any path, query or body value (the action filters' values too) equal to a
// key of FAILURES makes the operation answer that envelope.

/** @typedef {import('../../src/permits/client/bexorRecords').BexorContract} BexorContract */
/** @typedef {import('../../src/permits/client/bexorRecords').BexorBroker} BexorBroker */
/**
 * A contract's property; the fixture finds the contracts of a property by its id.
 * @typedef {import('../../src/permits/client/bexorRecords').BexorProperty & { PropertyId: number }} ContractProperty
 */
/**
 * A contract party, with what the owner and code checks match on.
 * @typedef {import('../../src/permits/client/bexorRecords').BexorParty & { MobileNumber: string, PartyId: string }} ContractParty
 */

const API = '/bexor/ZovivezOruzazada.MobileServer_F/api';
const OWNER = `${API}/owner`;

const text = (en, ar) => ({ en, ar });
const ok = (Response) => ({ Code: 0, Message: null, Errors: null, Response });

const FAILURES = {
  fail: () => ({
    Code: 1,
    Message: text('The contract service is not available now', 'خدمة العقود غير متاحة الآن'),
    Errors: null,
    Response: null,
  }),
  'fail-errors': () => ({
    Code: 0,
    Message: null,
    Errors: [
      { ErrorMessage: text('The property is not found', 'العقار غير موجود') },
      { ErrorMessage: 'The broker card has expired' },
    ],
    Response: null,
  }),
  'fail-empty': () => ok(null),
};

/** @param {unknown} value @param {number} depth @returns {string | undefined} */
function switchIn(value, depth = 0) {
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(FAILURES, value))
    return value;
  if (depth > 4 || !value || typeof value !== 'object' || Buffer.isBuffer(value)) return undefined;
  for (const item of Object.values(value)) {
    const found = switchIn(item, depth + 1);
    if (found) return found;
  }
  return undefined;
}

/** @satisfies {BexorBroker} */
const broker = {
  BRN: '20415',
  FullNameEn: 'Nadia Farouk Test',
  FullNameAr: 'نادية فاروق تجربة',
  RealEstateNameEn: 'Cedar Keys Real Estate',
  RealEstateNameAr: 'سيدر كيز للعقارات',
  ORN: '1187',
};

// The verified owner: participant id 41207, registry participant number 100412.
const OWNER_ID = '41207';
const OWNER_NUMBER = '100412';
const BROKER_ID = '20415';

/** @satisfies {ContractProperty} */
const unit = {
  PropertyId: 310045,
  PropertyTypeId: 3,
  LandNumber: '457',
  UnitNumber: '1204',
  AreaNameEn: 'Palm Quarter',
  AreaNameAr: 'حي النخيل',
  BuildingNameEn: 'Lotus Tower',
  BuildingNameAr: 'برج اللوتس',
};
/** @satisfies {ContractProperty} */
const land = {
  PropertyId: 310001,
  PropertyTypeId: 1,
  LandNumber: '455',
  AreaNameEn: 'Palm Quarter',
  AreaNameAr: 'حي النخيل',
};
/** @satisfies {ContractProperty} */
const villa = {
  PropertyId: 310077,
  PropertyTypeId: 2,
  LandNumber: '612',
  AreaNameEn: 'Marina',
  AreaNameAr: 'المرسى',
  BuildingNameEn: 'Villa 12',
  BuildingNameAr: 'فيلا 12',
};

/**
 * @param {string | number} number @param {string} mobile @param {string} partyId
 * @returns {ContractParty}
 */
const party = (number, mobile, partyId) => ({
  ParticipantNumber: number,
  EntityId: `E-${number}`,
  MobileNumber: mobile,
  PartyId: partyId,
});

/**
 * @param {number} identity @param {BexorContract['ContractStatus']} status
 * @param {string | number} userId @param {ContractProperty} property
 * @param {ContractParty[]} parties
 */
const contract = (identity, status, userId, property, parties) =>
  /** @satisfies {BexorContract} */ ({
    Identity: identity,
    ContractNumber: `BC-2025-${identity}`,
    ContractStatus: status,
    ContractType: 1,
    CreatedDate: '2025-01-12T09:30:00',
    StartDate: '2025-01-15T00:00:00',
    ExpiryDate: '2025-07-14T00:00:00',
    UserId: userId,
    AssociatedProperty: property,
    AssociatedSellerBrokers: [broker],
    AssociatedParties: parties,
  });

// The owner's own contracts (UserId the owner's participant id, as text or number) and
// brokers' with the owner a party, of several statuses; one lists no party of the owner.
const CONTRACTS = [
  contract(6601, 2, OWNER_ID, unit, [party(OWNER_NUMBER, '971502223344', 'P-1')]),
  contract(6602, 14, 41207, land, [party(Number(OWNER_NUMBER), '971502223344', 'P-2')]),
  contract(6603, 9, BROKER_ID, unit, [
    party('100999', '971507778899', 'P-9'),
    party(OWNER_NUMBER, '971502223344', 'P-3'),
  ]),
  contract(6604, 7, BROKER_ID, unit, [party('100999', '971507778899', 'P-4')]),
  contract(6605, 1, OWNER_ID, villa, [party(OWNER_NUMBER, '971502223344', 'P-5')]),
  contract(6606, 10, OWNER_ID, unit, [party(OWNER_NUMBER, '971502223344', 'P-6')]),
];

const propertyOf = (contract) => String(contract.AssociatedProperty?.PropertyId ?? '');

/**
 * @param {import('fastify').FastifyInstance} app
 * @param {'GET'|'POST'} method
 * @param {string} url
 * @param {(request: import('fastify').FastifyRequest) => unknown} handler
 */
function on(app, method, url, handler) {
  app.route({
    method,
    url,
    handler: async (request) => {
      const failure = switchIn([request.params, request.query, request.body]);
      return failure ? FAILURES[failure]() : handler(request);
    },
  });
}

/** The action's filter values by name. @returns {Record<string, string>} */
function filtersOf(body) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const filter of Array.isArray(body.Filters) ? body.Filters : []) {
    if (filter && typeof filter.ParamName === 'string')
      out[filter.ParamName] = String(filter.Value ?? '');
  }
  return out;
}

const NO_MATCH = () => ({
  Code: 1,
  Message: text('No contract party has this mobile number', 'لا يوجد طرف في العقد بهذا الرقم'),
  Errors: null,
  Response: null,
});

/** @param {import('fastify').FastifyInstance} app @param {any} settings */
function registerBexor(app, settings) {
  const testOtp = settings.secrets?.testOtp;
  /** @type {Map<string, string>} the party ids the owner checks gave, to the party */
  const issuedParties = new Map();
  let issued = 0;

  on(app, 'GET', `${API}/Owner/contracts`, () => ok(CONTRACTS));
  on(app, 'GET', `${API}/Owner/property/:propertyId/contracts`, (request) =>
    ok(CONTRACTS.filter((contract) => propertyOf(contract) === p(request, 'propertyId'))),
  );
  on(app, 'GET', `${API}/Owner/contracts/:identity`, (request) => {
    const contract = CONTRACTS.find((row) => String(row.Identity) === p(request, 'identity'));
    return contract
      ? ok(contract)
      : {
          Code: 404,
          Message: text('The contract is not found', 'العقد غير موجود'),
          Errors: null,
          Response: null,
        };
  });
  // A contract's document, under the contracts endpoint (so the app sends its token).
  app.get(`${API}/Owner/contracts/:identity/document.pdf`, async (_request, reply) =>
    reply.type('application/pdf').send(Buffer.from('%PDF-1.4\n% broker contract\n%%EOF\n')),
  );
  // The broker page reports what it received; the request record keeps it.
  app.post('/brokerweb/seen', async () => ({ ok: true }));
  on(app, 'GET', `${OWNER}/MyRequests`, (request) =>
    ok(CONTRACTS.filter((contract) => propertyOf(contract) === q(request, 'propertyId'))),
  );
  on(app, 'GET', `${OWNER}/GetPropertyByIdAndParticipantNumber`, (request) =>
    ok({
      PropertyId: Number(q(request, 'propertyId')),
      PropertyTypeId: 3,
      UnitNumber: '1204',
      BuildingNameEn: 'Lotus Tower',
      BuildingNameAr: 'برج اللوتس',
      Owners: [{ ParticipantNumber: 41207, Share: 100 }],
    }),
  );
  on(app, 'POST', `${API}/contractrequest`, (request) =>
    ok({ ...bodyOf(request), Identity: 6690, ContractNumber: 'RQ-2025-6690', ContractStatus: 1 }),
  );
  // The owner check sends the party the test one-time code; the code check gives the contract.
  on(app, 'POST', `${API}/service`, (request) => {
    const body = bodyOf(request);
    const filters = filtersOf(body);
    const contract = CONTRACTS.find((row) => row.ContractNumber === filters.contract_number);
    if (body.ActionName === 'verify_owner') {
      const match = contract?.AssociatedParties.find(
        (row) => row.MobileNumber === filters.mobile_number,
      );
      if (!match) return NO_MATCH();
      // Each check names the party anew, as a fresh code goes out with it.
      issued += 1;
      const partyId = `${match.PartyId}-${issued}`;
      issuedParties.set(partyId, match.PartyId);
      return ok({ ContractPartyId: partyId });
    }
    if (body.ActionName === 'verify_token') {
      const partyId = issuedParties.get(filters.party_id ?? '');
      const match = contract?.AssociatedParties.find((row) => row.PartyId === partyId);
      if (match && filters.token === testOtp) return ok(contract);
      return {
        Code: 0,
        Message: null,
        Errors: [{ ErrorMessage: text('The code is not valid', 'الرمز غير صحيح') }],
        Response: null,
      };
    }
    return {
      Code: 400,
      Message: `Unknown action ${String(body.ActionName)}`,
      Errors: null,
      Response: null,
    };
  });
}

module.exports = { registerBexor, FAILURES, CONTRACTS, OWNER_NUMBER };
