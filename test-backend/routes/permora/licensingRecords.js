const { q } = require('../registryShared');
const { BACKEND, FOREIGN } = require('../origins');
const { ok } = require('./envelopes');

/** @typedef {import('../../../src/permits/client/permoraRecords').OfficeLicence} OfficeLicence */
/** @typedef {import('../../../src/permits/client/permoraRecords').OfficeCardApplication} OfficeCardApplication */
/** @typedef {import('../../../src/permits/client/permoraRecords').CardApplication} CardApplication */
/** @typedef {import('../../../src/permits/client/permoraRecords').CardPerson} CardPerson */
/** @typedef {import('../../../src/permits/client/permoraRecords').CardDocumentType} CardDocumentType */
/** @typedef {import('../../../src/permits/client/permoraRecords').ApplicationHistoryEntry} ApplicationHistoryEntry */
/** @typedef {import('../../../src/permits/client/permoraRecords').LicenseCardSummary} LicenseCardSummary */
/** @typedef {import('../../../src/permits/client/permoraRecords').LookupEntry} LookupEntry */
/** @typedef {import('../../../src/permits/client/permoraRecords').FeeDetail} FeeDetail */
/** @typedef {import('../../../src/permits/client/permoraRecords').Disclaimer} Disclaimer */
/**
 * The licence list also answers the fields its search filters on.
 * @typedef {OfficeLicence & { ApplicationNo?: string, AuthorityNameEn?: string, AuthorityNameAr?: string, ApplicationStatusId?: number }} ListedLicence
 */

// --- Licensing records -------------------------------------------------------------------

/** @satisfies {ListedLicence[]} */
const LICENCES = [
  {
    ApplicationId: 5101,
    ApplicationNo: 'LIC-2024-5101',
    LicenseNumber: 'TL-88410',
    AuthorityNameEn: 'Cedar Keys Real Estate',
    AuthorityNameAr: 'سيدر كيز للعقارات',
    ApplicationStatusId: 7,
    ParticipantId: 61007,
  },
  {
    ApplicationId: 5102,
    ApplicationNo: 'LIC-2024-5102',
    LicenseNumber: 'TL-88411',
    AuthorityNameEn: 'Harbour Gate Brokers',
    AuthorityNameAr: 'بوابة الميناء للوساطة',
    ApplicationStatusId: 3,
    ParticipantId: 61008,
  },
  {
    ApplicationId: 5103,
    ApplicationNo: 'LIC-2025-5103',
    LicenseNumber: 'TL-88412',
    AuthorityNameEn: 'Palm Quarter Homes',
    AuthorityNameAr: 'منازل حي النخيل',
    ApplicationStatusId: 2,
    ParticipantId: 61009,
  },
];

// The licensing administrator of the role-dashboard fixtures (SSO account 77010): 45 licence
// transactions of the offices, the 8th without a licence number.
const LICENSING_ADMIN_SSO = '77010';
const OFFICE_NAMES = [
  ['Cedar Keys Real Estate', 'سيدر كيز للعقارات'],
  ['Harbour Gate Brokers', 'بوابة الميناء للوساطة'],
  ['Palm Quarter Homes', 'منازل حي النخيل'],
];
const OFFICE_LICENCES = Array.from({ length: 45 }, (_, index) => {
  const [en, ar] = OFFICE_NAMES[index % OFFICE_NAMES.length] ?? [];
  return /** @satisfies {ListedLicence} */ ({
    ApplicationNumber: `OFL-2026-${String(index + 1).padStart(4, '0')}`,
    ApplicationNo: `OFL-2026-${String(index + 1).padStart(4, '0')}`,
    ParticipantNameEN: en,
    ParticipantNameAr: ar,
    ParticipantId: 61101 + index,
    ApplicationId: 5201 + index,
    RealEstateNumber: 1190 + index,
    LicenseIssueDate: '2025-03-14T00:00:00',
    ...(index === 1 || index === 7
      ? {}
      : {
          LicenseNumber: `TL-9${String(index + 1).padStart(4, '0')}`,
          LicenseExpiryDate: '2027-03-13T00:00:00',
        }),
  });
});

// The first office licence's card summary: four states, one of them empty.
/** @satisfies {LicenseCardSummary[]} */
const OFFICE_CARD_SUMMARY = [
  {
    StatusId: 17,
    StatusNameEn: 'Process initiated',
    StatusNameAr: 'بدء الإجراء',
    TotalCount: 45,
  },
  { StatusId: 2, StatusNameEn: 'Pending', StatusNameAr: 'قيد الانتظار', TotalCount: 0 },
  { StatusId: 7, StatusNameEn: 'Approved', StatusNameAr: 'معتمد', TotalCount: 10 },
  { StatusId: 4, StatusNameEn: 'Rejected', StatusNameAr: 'مرفوض', TotalCount: 1 },
];

const CARD_SERVICES = [
  ['Issue Card', 'إصدار بطاقة'],
  ['Renew Card', 'تجديد بطاقة'],
  ['Modify Card', 'تعديل بطاقة'],
];
const CARD_HOLDERS = [
  ['Nadia FAROUK', 'نادية فاروق'],
  ['samir Odeh', 'سمير عودة'],
  ['Huda RaHal', 'هدى رحال'],
  ['Karim haddad', 'كريم حداد'],
  ['Lina Mansour', 'لينا منصور'],
];

// The first office's 45 cards in the state "Process initiated". The third has neither photo
// nor broker number, the fourth a photo on a host the app has no endpoint for, the fifth a
// state the back end does not define.
const OFFICE_CARDS = Array.from({ length: 45 }, (_, index) => {
  const [en, ar] = CARD_HOLDERS[index % CARD_HOLDERS.length] ?? [];
  const [serviceEn, serviceAr] = CARD_SERVICES[index % CARD_SERVICES.length] ?? [];
  const photo =
    index === 3
      ? `${FOREIGN}/permora/pw/photos/foreign.png`
      : `${BACKEND}/permora/pw/photos/card-${index + 1}.png`;
  return /** @satisfies {OfficeCardApplication} */ ({
    ApplicationId: 8101 + index,
    ParticipantId: 82001 + index,
    EmployeeTypeId: 1,
    ApplicationStatusId: index === 4 ? 10 : 17,
    StatusNameEn: 'Process initiated',
    StatusNameAr: 'بدء الإجراء',
    ServiceNameEn: serviceEn,
    ServiceNameAr: serviceAr,
    BrokerNameEn: `${en} ${index + 1}`,
    BrokerNameAr: `${ar} ${index + 1}`,
    ...(index === 2 ? {} : { BrokerNumber: 30001 + index, BrokerImage: photo }),
    BrokerCardIssueDate: '2025-01-05T00:00:00',
    ...(index % 2 === 0 ? { BrokerCardExpiryDate: '2026-01-04T00:00:00' } : {}),
    LicenseNumber: 90001 + (index % 3),
    IsViewButtonVisible: true,
  });
});
// The same cards for an office whose list answers page by page (the index as an offset).
const PAGED_CARDS_OFFICE = '61199';

/** The office cards: a request at index n answers the first n + size cards. */
function officeCards(request) {
  const size = Number(q(request, 'pageSize') ?? 20) || 20;
  const index = Number(q(request, 'pageIndex') ?? 0) || 0;
  const rows =
    q(request, 'authorityParticipantId') === PAGED_CARDS_OFFICE
      ? OFFICE_CARDS.slice(index, index + size)
      : OFFICE_CARDS.slice(0, index + size);
  return ok(rows, { TotalRowsCount: OFFICE_CARDS.length });
}

/** @satisfies {LicenseCardSummary[]} */
const CARD_SUMMARY = [
  { StatusId: 2, StatusNameEn: 'Pending', StatusNameAr: 'قيد الانتظار', TotalCount: 2 },
  {
    StatusId: 3,
    StatusNameEn: 'Pending for payment',
    StatusNameAr: 'بانتظار الدفع',
    TotalCount: 1,
  },
  { StatusId: 7, StatusNameEn: 'Approved', StatusNameAr: 'معتمد', TotalCount: 4 },
];

/** @satisfies {CardApplication[]} */
const CARD_APPLICATIONS = [
  {
    ApplicationId: 7301,
    ApplicationStatusId: 3,
    EmployeeTypeId: 1,
    ParticipantId: 72001,
    CardHolderNameEn: 'Nadia Farouk Test',
    CardHolderNameAr: 'نادية فاروق تجربة',
    CardNumber: '20415',
  },
  {
    ApplicationId: 7302,
    ApplicationStatusId: 2,
    EmployeeTypeId: 3,
    ParticipantId: 72002,
    CardHolderNameEn: 'Samir Odeh Test',
    CardHolderNameAr: 'سمير عودة تجربة',
    CardNumber: '20416',
  },
  {
    ApplicationId: 7303,
    ApplicationStatusId: 7,
    EmployeeTypeId: 1,
    ParticipantId: 72003,
    CardHolderNameEn: 'Huda Rahal Test',
    CardHolderNameAr: 'هدى رحال تجربة',
    CardNumber: '20417',
  },
];

// The people the card check finds: invented identity numbers. The resident's card request
// is told a document is missing until that document comes.
const RESIDENT_ID = '784198512345672';
const MISSING_DOCS_ID = '784198512345673';
const REFUSED_ID = '784000000000001';
/** @returns {CardPerson} */
const resident = (EmirateIdNumber, CardHolderNameEn, CardHolderNameAr) => ({
  CardHolderNameEn,
  CardHolderNameAr,
  EmirateIdNumber,
  CountryId: 12,
  MobileNo: '971502223344',
  Email: 'resident@example.test',
});
const RESIDENTS = {
  [RESIDENT_ID]: resident(RESIDENT_ID, 'Omar Test Saleh', 'عمر تجربة صالح'),
  [MISSING_DOCS_ID]: resident(MISSING_DOCS_ID, 'Rami Test Khoury', 'رامي تجربة خوري'),
};

// Card types of each office licence (the lookup's parent is the licence application).
/** @satisfies {LookupEntry[]} */
const CARD_TYPES = [
  { Value: '1', EnglishName: 'broker card', ArabicName: 'بطاقة وسيط' },
  { Value: '3', EnglishName: 'Valuator Card', ArabicName: 'بطاقة مقيم' },
];

// The document list of a new card, by card type; no stored documents yet.
/** @satisfies {Record<number, CardDocumentType[]>} */
const NEW_CARD_DOCUMENTS = {
  1: [
    {
      DocumentTypeId: 21,
      DocumentTypeNameEn: 'Passport copy',
      DocumentTypeNameAr: 'نسخة جواز السفر',
      IsRequired: true,
      MaxFileInputCount: 2,
      MaxFileSizeFormatted: 2048,
    },
    {
      DocumentTypeId: 22,
      DocumentTypeNameEn: 'Personal photo',
      DocumentTypeNameAr: 'صورة شخصية',
      IsRequired: false,
      MaxFileInputCount: 1,
      MaxFileSizeFormatted: 1024,
    },
  ],
  3: [
    {
      DocumentTypeId: 23,
      DocumentTypeNameEn: 'Valuation certificate',
      DocumentTypeNameAr: 'شهادة التقييم',
      IsRequired: true,
      MaxFileInputCount: 1,
      MaxFileSizeFormatted: 4096,
    },
  ],
};
// What a missing-documents reply asks for: the photo dropped, a trade licence copy added.
/** @satisfies {CardDocumentType} */
const MISSING_DOCUMENT = {
  DocumentTypeId: 25,
  DocumentTypeNameEn: 'Trade licence copy',
  DocumentTypeNameAr: 'نسخة الرخصة التجارية',
  IsRequired: true,
  MaxFileInputCount: 1,
  MaxFileSizeFormatted: 2048,
};

/** A new card of the missing-documents person until its trade licence copy is uploaded. */
function missingDocuments(body) {
  if (body.EmirateIdNumber !== MISSING_DOCS_ID) return undefined;
  const list = Array.isArray(body.DocumentsList) ? body.DocumentsList : [];
  const sent = list.find((entry) => entry && entry.DocumentTypeId === 25);
  if (sent && Array.isArray(sent.DocumentDetails) && sent.DocumentDetails.length > 0)
    return undefined;
  // The passport copy comes back stored, with the address of each document.
  const kept = list
    .filter((entry) => entry && entry.DocumentTypeId === 21)
    .map((entry) => ({
      ...entry,
      DocumentDetails: (entry.DocumentDetails ?? []).map((detail) => ({
        DocumentName: detail.DocumentName,
        DocumentUrl: `${BACKEND}/permora/permora/documents/${detail.DocumentPath}.pdf`,
      })),
    }));
  return {
    Code: '0',
    Message: '',
    Errors: [
      {
        ErrorMessageEn: 'The trade licence copy is missing',
        ErrorMessageAr: 'نسخة الرخصة التجارية مفقودة',
      },
    ],
    Response: { DocumentsList: [...kept, MISSING_DOCUMENT] },
  };
}

// Full card records for renewal (every personal value filled), viewing and a rejected
// process initiation with three past applications.
/** @satisfies {CardApplication} */
const FULL_CARD = {
  ApplicationId: 7401,
  ParticipantId: 82003,
  AuthorityParticipantId: 61101,
  EmployeeTypeId: 1,
  ServiceId: 119,
  CardHolderNameEn: 'Huda Test Rahal',
  CardHolderNameAr: 'هدى تجربة رحال',
  CountryId: 1,
  EmirateId: 1,
  GenderType: 2,
  BirthDate: '1988-07-09T00:00:00',
  BirthPlaceEn: 'Sarvande',
  BirthPlaceAr: 'سارفاندي',
  Address: 'Harbour Road 12',
  PoBox: 5510,
  DesignationId: 4,
  MobileNo: '971502223344',
  PhoneNo: '971501112233',
  Email: 'huda.rahal@example.test',
  Fax: '',
  EmirateIdNumber: '784198812345670',
  UnifiedNumber: '445566',
  FileNumber: 'F-3301',
  EmirateIdExpiryDate: '2030-01-01T00:00:00',
  ResidencyNumber: 'R-3301',
  ResidencyIssueDate: '2024-01-01T00:00:00',
  ResidencyExpiryDate: '2027-01-01T00:00:00',
  DocumentsList: [
    {
      DocumentTypeId: 21,
      DocumentTypeNameEn: 'Passport copy',
      DocumentTypeNameAr: 'نسخة جواز السفر',
      IsRequired: true,
      MaxFileInputCount: 2,
      MaxFileSizeFormatted: 2048,
      DocumentDetails: [
        {
          DocumentName: 'passport.pdf',
          DocumentUrl: `${BACKEND}/permora/permora/documents/passport-7401.pdf`,
        },
      ],
    },
  ],
  ApplicationHistory: [],
};
const HISTORY = /** @type {[string, string, string, string, string | null][]} */ ([
  ['CA-2023-0101', '2023-02-01T09:30:00', 'Entered', 'مدخل', null],
  ['CA-2024-0202', '2024-02-01T10:15:00', 'Approved', 'معتمد', 'Renewed on time'],
  ['CA-2025-0303', '2025-02-01T16:45:00', 'Rejected', 'مرفوض', 'Photo unclear'],
]).map(
  ([ApplicationNumber, CreationDate, en, ar, remarks]) =>
    /** @satisfies {ApplicationHistoryEntry} */ ({
      ApplicationNumber,
      CreationDate,
      ApplicationStateNameEn: en,
      ApplicationStateNameAr: ar,
      ...(remarks ? { ApplicationRemarks: remarks } : {}),
    }),
);
/** @type {Record<number, CardApplication>} */
const FULL_CARDS = {
  7401: FULL_CARD,
  7402: { ...FULL_CARD, ApplicationId: 7402, ServiceId: 118 },
  7403: {
    ...FULL_CARD,
    ApplicationId: 7403,
    ServiceId: 118,
    ApplicationStatusId: 19,
    ApplicationHistory: HISTORY,
  },
};

// The first office's "Approved" list: one card per combination of action flags, with the
// card types 1, 3 and 2. Their details carry the office ranks 7 (two stars), 20 and 11 (none).
/** @returns {OfficeCardApplication} */
const actionCard = (n, flags, extra = {}) => ({
  ApplicationId: 9200 + n,
  ParticipantId: 92000 + n,
  EmployeeTypeId: 1,
  ApplicationStatusId: 17,
  StatusNameEn: 'Approved',
  StatusNameAr: 'معتمد',
  ServiceNameEn: 'Issue Card',
  ServiceNameAr: 'إصدار بطاقة',
  BrokerNameEn: `Action Holder ${n}`,
  BrokerNameAr: `حامل الإجراء ${n}`,
  BrokerNumber: 40000 + n,
  BrokerCardIssueDate: '2025-02-01T00:00:00',
  BrokerCardExpiryDate: '2027-01-31T00:00:00',
  LicenseNumber: 90001,
  ...flags,
  ...extra,
});
const ACTION_CARDS = [
  actionCard(1, { IsViewButtonVisible: true }),
  actionCard(
    2,
    { IsViewButtonVisible: true, IsOperationButtonVisible: true },
    { ApplicationStatusId: 4 },
  ),
  actionCard(3, { IsModifyButtonVisible: true }, { ApplicationStatusId: 7 }),
  actionCard(4, { IsRenewButtonVisible: true }, { EmployeeTypeId: 3 }),
  actionCard(5, { IsCancelCardButtonVisible: true }),
  actionCard(6, { IsCancelCardButtonVisible: true }, { EmployeeTypeId: 2 }),
  actionCard(7, { IsPaymentButtonVisible: true }),
  actionCard(8, { IsPayButtonVisible: true }),
  actionCard(9, {}, { ApplicationStatusId: 2 }),
  actionCard(10, {}, { ApplicationStatusId: 7, EmployeeTypeId: 3, BrokerImage: null }),
  // Another type whose cancellation passes (holder 6's is refused).
  actionCard(11, { IsCancelCardButtonVisible: true }, { EmployeeTypeId: 2 }),
];
// The cancellation of this holder is refused.
const REFUSED_CANCEL_PARTICIPANT = 92006;
/** @type {Record<number, CardApplication>} */
const ACTION_DETAILS = {
  9203: { OfficeRank: 7, CardHolderNameEn: 'huda TEST rahal LLC', CardNumber: 'BC-9203' },
  9204: { OfficeRank: 20, CardIssueDate: null, CardExpiryDate: null },
  9210: { OfficeRank: 11, CardIssueDate: null, CardExpiryDate: null },
};
for (const card of ACTION_CARDS) {
  const id = Number(card.ApplicationId);
  FULL_CARDS[id] = {
    ...FULL_CARD,
    ApplicationId: card.ApplicationId,
    ParticipantId: card.ParticipantId,
    EmployeeTypeId: card.EmployeeTypeId,
    ApplicationStatusId: card.ApplicationStatusId,
    CardNumber: `BC-${card.ApplicationId}`,
    CardIssueDate: '2025-02-01T00:00:00',
    CardExpiryDate: '2027-01-31T00:00:00',
    OfficeRank: 11,
    ...ACTION_DETAILS[id],
  };
}

// The documents a cancellation asks for: one type already stored, one still required.
/** @satisfies {CardDocumentType[]} */
const CANCEL_DOCUMENTS = [
  {
    DocumentTypeId: 41,
    DocumentTypeNameEn: 'Cancellation letter',
    DocumentTypeNameAr: 'خطاب الإلغاء',
    IsRequired: true,
    MaxFileInputCount: 2,
    MaxFileSizeFormatted: 2048,
  },
  {
    DocumentTypeId: 42,
    DocumentTypeNameEn: 'Card copy',
    DocumentTypeNameAr: 'نسخة البطاقة',
    IsRequired: false,
    MaxFileInputCount: 1,
    MaxFileSizeFormatted: 2048,
    DocumentDetails: [
      {
        DocumentName: 'card-copy.pdf',
        DocumentPath: 'doc-card-copy',
        DocumentUrl: `${BACKEND}/permora/permora/documents/card-copy.pdf`,
      },
    ],
  },
];

// Card fees of two years (three fees); cents that a float sum would lose.
/** @satisfies {FeeDetail[]} */
const TWO_YEAR_FEES = [
  { FeeYear: 2024, FeeNameEn: 'Card fee', FeeNameAr: 'رسوم البطاقة', FeeValue: 100.1 },
  { FeeYear: 2025, FeeNameEn: 'Card fee', FeeNameAr: 'رسوم البطاقة', FeeValue: 200.2 },
  { FeeYear: 2024, FeeNameEn: 'Late fee', FeeNameAr: 'رسوم التأخير', FeeValue: 0.2 },
];
const NO_RECEIPT_CARD = '9208';

/** The fees of one card application. @param {string} id */
const feesOf = (id) =>
  id === '9207'
    ? TWO_YEAR_FEES.map((fee) => ({ ApplicationId: 9207, ...fee }))
    : [
        {
          ApplicationId: Number(id),
          FeeNameEn: 'Card fee',
          FeeNameAr: 'رسوم البطاقة',
          FeeValue: 1250,
          FeeYear: 2025,
        },
      ];

// The person the card check finds: an invented identity number.
const KNOWN_PERSON_ID = '784199012345671';
/** @satisfies {CardPerson} */
const KNOWN_PERSON = {
  CardHolderNameEn: 'Karim Test Haddad',
  CardHolderNameAr: 'كريم تجربة حداد',
  EmirateIdNumber: KNOWN_PERSON_ID,
  CountryId: 1,
  GenderType: 1,
  MobileNo: '971501234567',
  Email: 'karim.haddad@example.test',
};

/** @type {Record<string, LookupEntry[]>} */
const LOOKUPS = {
  // Licence states, modules and authorities in mixed letter case.
  59: [
    { Value: '7', EnglishName: 'approved', ArabicName: 'معتمد' },
    { Value: '2', EnglishName: 'Pending', ArabicName: 'قيد الانتظار' },
    { Value: '4', EnglishName: 'REJECTED', ArabicName: 'مرفوض' },
  ],
  9: [
    { Value: '2', EnglishName: 'valuation', ArabicName: 'التقييم' },
    { Value: '1', EnglishName: 'Brokerage', ArabicName: 'الوساطة' },
  ],
  3: [
    {
      Value: '11',
      EnglishName: 'Sarvande Economic Office',
      ArabicName: 'المكتب الاقتصادي في سارفاندي',
    },
    { Value: '12', EnglishName: 'coastal free zone', ArabicName: 'المنطقة الحرة الساحلية' },
  ],
  30: [
    { Value: '1', EnglishName: 'Broker card', ArabicName: 'بطاقة وسيط' },
    { Value: '3', EnglishName: 'Valuator card', ArabicName: 'بطاقة مقيم' },
  ],
  31: [
    { Value: '118', EnglishName: 'Issue', ArabicName: 'إصدار' },
    { Value: '119', EnglishName: 'Renew', ArabicName: 'تجديد' },
  ],
  60: [
    { Value: '1', EnglishName: 'Male', ArabicName: 'ذكر' },
    { Value: '2', EnglishName: 'Female', ArabicName: 'أنثى' },
  ],
  39: [{ Value: '4', EnglishName: 'Sales broker', ArabicName: 'وسيط مبيعات' }],
  1: [
    { Value: '1', EnglishName: 'Sarvande', ArabicName: 'سارفاندي' },
    { Value: '12', EnglishName: 'North Coast', ArabicName: 'الساحل الشمالي' },
  ],
  7: [{ Value: '1', EnglishName: 'Sarvande City', ArabicName: 'مدينة سارفاندي' }],
  8: [
    { Value: '301', EnglishName: 'Palm Quarter', ArabicName: 'حي النخيل' },
    { Value: '302', EnglishName: 'Old Harbour', ArabicName: 'الميناء القديم' },
    { Value: '303', EnglishName: 'Gate Side', ArabicName: 'البوابة' },
    { Value: '304', EnglishName: 'Sand Hills', ArabicName: 'التلال الرملية' },
  ],
  // Award categories in mixed letter case; "5" is one the app never offers.
  66: [
    { Value: '1', EnglishName: 'best Office', ArabicName: 'أفضل مكتب' },
    { Value: '2', EnglishName: 'Best broker', ArabicName: 'أفضل وسيط' },
    { Value: '3', EnglishName: 'VALUATION company', ArabicName: 'شركة تقييم' },
    { Value: '4', EnglishName: 'Appreciation', ArabicName: 'تقدير' },
    { Value: '5', EnglishName: 'Retired', ArabicName: 'متوقف' },
  ],
};

// The procedures of a card application, in mixed letter case.
/** @satisfies {LookupEntry[]} */
const CARD_PROCEDURES = [
  { Value: '121', EnglishName: 'Cancel Card', ArabicName: 'إلغاء بطاقة' },
  { Value: '118', EnglishName: 'Issue Card', ArabicName: 'إصدار بطاقة' },
  { Value: '120', EnglishName: 'modify card', ArabicName: 'تعديل بطاقة' },
  { Value: '119', EnglishName: 'Renew Card', ArabicName: 'تجديد بطاقة' },
];

/** @satisfies {CardDocumentType[]} */
const CARD_DOCUMENTS = [
  {
    DocumentTypeId: 21,
    DocumentTypeNameEn: 'Passport copy',
    DocumentTypeNameAr: 'نسخة جواز السفر',
    IsRequired: true,
    DocumentDetails: [],
  },
  {
    DocumentTypeId: 22,
    DocumentTypeNameEn: 'Personal photo',
    DocumentTypeNameAr: 'صورة شخصية',
    IsRequired: false,
    DocumentDetails: [],
  },
];

/** @satisfies {Disclaimer[]} */
const DISCLAIMERS = [
  {
    DisclamerNameEn: 'I confirm the details given are true.',
    DisclamerNameAr: 'أقر بصحة البيانات المقدمة.',
  },
];

module.exports = {
  ACTION_CARDS,
  CANCEL_DOCUMENTS,
  CARD_APPLICATIONS,
  CARD_DOCUMENTS,
  CARD_PROCEDURES,
  CARD_SUMMARY,
  CARD_TYPES,
  DISCLAIMERS,
  feesOf,
  FULL_CARDS,
  KNOWN_PERSON,
  KNOWN_PERSON_ID,
  LICENCES,
  LICENSING_ADMIN_SSO,
  LOOKUPS,
  missingDocuments,
  NEW_CARD_DOCUMENTS,
  NO_RECEIPT_CARD,
  OFFICE_CARD_SUMMARY,
  OFFICE_LICENCES,
  officeCards,
  PAGED_CARDS_OFFICE,
  REFUSED_CANCEL_PARTICIPANT,
  REFUSED_ID,
  RESIDENTS,
};
