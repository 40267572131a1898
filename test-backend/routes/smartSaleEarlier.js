// The smart sale's earlier screens: fixtures and answers picked before the shared ones.
// Each helper answers only for its own marked records and gives undefined otherwise.

/** @param {unknown} Data */
const ok = (Data) => ({ IsSuccess: true, Data, ValidationErrors: [] });

// A property whose valuation the registry cannot give.
const VALUATION_REFUSED_PROPERTY = '530399';
const VALUATION_REFUSED = {
  IsSuccess: false,
  Data: null,
  ValidationErrors: [
    { ErrorMessage: 'The valuation is unavailable', ErrorMessageAr: 'التثمين غير متاح' },
  ],
};

/** @param {number | string} Amount @returns {import('../../src/registry/smart-sale/client/fees').ProcedureFee} */
const fee = (Amount) => ({ FeeName: 'Sale fee', FeeNameAr: 'رسوم البيع', Amount });
/**
 * @param {number} PartyRoleId @param {string} PartyRoleEn
 * @param {import('../../src/registry/smart-sale/client/fees').ProcedureFee[]} ProcedureFees @returns {import('../../src/registry/smart-sale/client/fees').FeeGroup}
 */
const group = (PartyRoleId, PartyRoleEn, ProcedureFees) => ({
  PartyRoleId,
  PartyRoleEn,
  ParticipantId: null,
  ProcedureFees,
});

// A first save on these properties gets the reference whose fee record tells its case.
/** @type {Record<string, [number, number, number]>} */
const REFERENCE_BY_PROPERTY = {
  530331: [7, 2024, 31],
  530333: [7, 2024, 33],
};

// Fee records by request reference; any other reference keeps the shared record.
/** @type {Record<string, import('../../src/registry/smart-sale/client/fees').KavrelFeeRecord>} */
const FEES_BY_REFERENCE = {
  // Both sides owe nothing.
  '7-2024-31': {
    ProcedureFeesBreakDown: [
      group(50, 'Seller', [fee(0), fee('0.00')]),
      group(11, 'Buyer', [fee(0)]),
    ],
  },
  // Both sides owe something, in amounts a float sum would blur.
  '7-2024-32': {
    ProcedureFeesBreakDown: [
      group(50, 'Seller', [fee(0.1), fee(0.2)]),
      group(11, 'Buyer', [fee(37000)]),
    ],
  },
  '7-2024-33': { ProcedureFeesBreakDown: [] },
};

// A buyer whom only the earlier search finds: the nationality must match.
const EARLIER_BUYER = '784199712345679';
/** @satisfies {import('../../src/registry/smart-sale/client/records').SmartSaleParty} */
const EARLIER_PERSON = {
  FullNameEn: 'Salma Yousef Darwish',
  FullNameAr: 'سلمى يوسف درويش',
  EmiratesId: EARLIER_BUYER,
  Email: 'salma.darwish@example.test',
  DOB: '1997-04-12T00:00:00',
  NationalityId: 784,
  PhoneNumber: '971502345678',
  ExpiryDate: '2030-01-15T00:00:00',
  PassportNumber: 'P7654321',
  ParticipantId: 52260,
  ParticipantNumber: 52260,
};

/** @param {string} propertyId */
function earlierValuation(propertyId) {
  return propertyId === VALUATION_REFUSED_PROPERTY ? VALUATION_REFUSED : undefined;
}

/** The first save's reference on a marked property; the second save is answered as shared. */
function earlierSave(body) {
  if (body.ProcedureRefrence) return undefined;
  const numbers = REFERENCE_BY_PROPERTY[String(body.PropertyId ?? '')];
  if (!numbers) return undefined;
  const [ProcedureId, ProcedureYear, ProcedureNumber] = numbers;
  return { ...ok(null), ProcedureId, ProcedureYear, ProcedureNumber };
}

/** @param {string} reference */
function earlierFees(reference) {
  const record = FEES_BY_REFERENCE[reference];
  return record ? { ...record, ValidationErrors: [] } : undefined;
}

/**
 * A search that names a nationality finds a person only of that nationality; `null` is the
 * service's empty answer.
 * @param {string} emirateId @param {string} nationalityId @param {(eid: string) => unknown} shared
 */
function earlierSearch(emirateId, nationalityId, shared) {
  const person = emirateId === EARLIER_BUYER ? EARLIER_PERSON : undefined;
  if (!nationalityId) return person ? ok(person) : undefined;
  const found = /** @type {{ NationalityId?: unknown } | undefined} */ (
    person ?? shared(emirateId)
  );
  if (!found || String(found.NationalityId) !== nationalityId) return null;
  return ok(found);
}

module.exports = {
  earlierValuation,
  earlierSave,
  earlierFees,
  earlierSearch,
  EARLIER_BUYER,
  VALUATION_REFUSED_PROPERTY,
};
