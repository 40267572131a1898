const { bodyOf, p, q } = require('./registryShared');

// The broker-contracts back end: the contracts service and its owner-side service. Envelope
// {Code (0 is success), Message, Errors [{ErrorMessage}], Response}.
//
// Failure shapes: any path, query or body value (the action filters' values too) equal to a
// key of FAILURES makes the operation answer that envelope.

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

const broker = {
  BRN: '20415',
  FullNameEn: 'Nadia Farouk Test',
  FullNameAr: 'نادية فاروق تجربة',
  RealEstateNameEn: 'Cedar Keys Real Estate',
  RealEstateNameAr: 'سيدر كيز للعقارات',
  ORN: '1187',
};

const CONTRACTS = [
  {
    Identity: 6601,
    ContractNumber: 'BC-2025-6601',
    ContractStatus: 2,
    ContractType: 1,
    CreatedDate: '2025-01-12T09:30:00',
    StartDate: '2025-01-15T00:00:00',
    ExpiryDate: '2025-07-14T00:00:00',
    UserId: 41207,
    AssociatedProperty: {
      PropertyId: 310045,
      PropertyTypeId: 3,
      LandNumber: '457',
      UnitNumber: '1204',
      AreaNameEn: 'Palm Quarter',
      AreaNameAr: 'حي النخيل',
      BuildingNameEn: 'Lotus Tower',
      BuildingNameAr: 'برج اللوتس',
    },
    AssociatedSellerBrokers: [broker],
    AssociatedParties: [
      {
        ParticipantNumber: 41207,
        EntityId: 'E-41207',
        MobileNumber: '971502223344',
        PartyId: 'P-1',
      },
    ],
  },
  {
    Identity: 6602,
    ContractNumber: 'BC-2025-6602',
    ContractStatus: 14,
    ContractType: 2,
    CreatedDate: '2025-03-02T11:00:00',
    StartDate: '2025-03-05T00:00:00',
    ExpiryDate: '2025-09-04T00:00:00',
    UserId: 41207,
    AssociatedProperty: {
      PropertyId: 310001,
      PropertyTypeId: 1,
      LandNumber: '455',
      AreaNameEn: 'Palm Quarter',
      AreaNameAr: 'حي النخيل',
    },
    AssociatedSellerBrokers: [broker],
    AssociatedParties: [
      {
        ParticipantNumber: '41207',
        EntityId: 'E-41207',
        MobileNumber: '971502223344',
        PartyId: 'P-2',
      },
    ],
  },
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
      const party = contract?.AssociatedParties.find(
        (row) => row.MobileNumber === filters.mobile_number,
      );
      return party ? ok({ ContractPartyId: party.PartyId }) : NO_MATCH();
    }
    if (body.ActionName === 'verify_token') {
      const party = contract?.AssociatedParties.find((row) => row.PartyId === filters.party_id);
      if (party && filters.token === testOtp) return ok(contract);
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

module.exports = { registerBexor, FAILURES, CONTRACTS };
