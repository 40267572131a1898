// The co-occupants of a property as a whole (contract type 1001, the registry property id in
// `ContractId`) and of one lease, the person search and the submission. Invented people.
// Villa 510088 holds one co-occupant with a person record and one without, behind an entry "6"
// that is no error; 510021 is refused; lease 91001 has none yet and allows 4. The search finds
// 784199033334445 (behind an entry "0") and no one else. A count of 99 is refused twice over.

const envelope = (/** @type {unknown} */ Response) => ({
  Code: '0',
  Message: null,
  Errors: [],
  Response,
});

const entry = (/** @type {string} */ code, /** @type {string} */ en, /** @type {string} */ ar) => ({
  ErrorEnumCode: code,
  ErrorDescEn: en,
  ErrorDescAr: ar,
});

const NO_PERSON_YET = entry(
  '6',
  'Some co-occupants have no identity record',
  'بعض المقيمين بلا سجل هوية',
);

/** @typedef {import('../../../src/tenancy/client/records').CoTenant} CoTenant */
/** @typedef {import('../../../src/tenancy/client/records').CoOccupantList} CoOccupantList */

/** @satisfies {Record<number, CoOccupantList & { CoTenants: CoTenant[] }>} */
const LISTS = {
  510088: {
    TotalCoTenants: 2,
    AllowedCoTenants: 5,
    CoTenants: [
      {
        TenantId: 8801,
        TenantEnglishName: 'Salma Example',
        TenantArabicName: 'سلمى مثال',
        Person: { EmiratesId: 784198811112220, DOB: '1988-02-11T00:00:00' },
      },
      { TenantId: 8802, TenantEnglishName: 'Yusuf Example', TenantArabicName: 'يوسف مثال' },
    ],
    ContractValidationErrors: [NO_PERSON_YET],
  },
  510021: {
    TotalCoTenants: 0,
    CoTenants: [],
    ContractValidationErrors: [
      entry('3', 'The property is under a tenancy contract', 'العقار مؤجر بعقد إيجار'),
    ],
  },
  91001: { TotalCoTenants: 0, AllowedCoTenants: 4, CoTenants: [], ContractValidationErrors: [] },
};

/** @satisfies {Record<number, CoTenant>} */
const FOUND = {
  784199033334445: {
    TenantId: 8803,
    TenantEnglishName: 'Layla Example',
    TenantArabicName: 'ليلى مثال',
    Person: { EmiratesId: 784199033334445, DOB: '1995-06-20T00:00:00' },
    ContractValidationErrors: [entry('0', 'Found', 'تم العثور')],
  },
};

const NOT_FOUND = entry(
  '2',
  'No person matches this Emirates ID and date of birth',
  'لا يوجد شخص بهذه الهوية وتاريخ الميلاد',
);

/**
 * The list of one of the properties or leases above; the tenancy table answers the others.
 * @param {unknown} body
 */
function coOccupantListOf(body) {
  const id = Number(/** @type {Record<string, unknown>} */ (body ?? {}).ContractId);
  return LISTS[/** @type {keyof typeof LISTS} */ (id)];
}

/** @param {import('fastify').FastifyInstance} app */
function registerLessoraCoOccupants(app) {
  app.get('/lessora/:application/api/PublicCertificate/GetCoTenantPerson', async (request) => {
    const query = /** @type {Record<string, unknown>} */ (request.query ?? {});
    const found = FOUND[/** @type {keyof typeof FOUND} */ (Number(query.EmiratesId))];
    return envelope(found && query.DOB ? found : { ContractValidationErrors: [NOT_FOUND] });
  });
  app.post('/lessora/:application/api/PublicCertificate/SubmitCoocupant', async (request) => {
    const body = /** @type {Record<string, unknown>} */ (request.body ?? {});
    const refused =
      Number(body.TotalCoTenants) === 99
        ? [
            entry('6', 'The number exceeds the property capacity', 'العدد يتجاوز سعة العقار'),
            entry('9', 'The contract is blocked for changes', 'العقد محجوز عن التعديل'),
          ]
        : [];
    return envelope({ TotalCoTenants: body.TotalCoTenants, ContractValidationErrors: refused });
  });
}

module.exports = { registerLessoraCoOccupants, coOccupantListOf };
