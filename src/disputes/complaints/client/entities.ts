/** A two-way enumeration: each name gives its number and each number its name. */
type TwoWay<T extends Record<string, number>> = T & { readonly [value: number]: keyof T & string };

/**
 * The const type parameter keeps the literal numbers in the type, so ServiceId.Fine is typed 5 and
 * not just number.
 */
function twoWay<const T extends Record<string, number>>(members: T): TwoWay<T> {
  const map: Record<string | number, string | number> = { ...members };
  // Adds the reverse entry beside the name, so ServiceId[4] gives 'Warning'. Were two names to
  // share a number, the later one would win the reverse lookup. Listing the keys of the result
  // therefore yields numbers as well as names.
  for (const [name, value] of Object.entries(members)) map[value] = name;
  // The enumerations are shared by their importers, so freezing keeps one of them from changing a
  // number for the others.
  return Object.freeze(map) as TwoWay<T>;
}

/**
 * The numbers go over the wire, so they must not be renumbered. 17 to 20 are unassigned:
 * ServiceId[18] is undefined.
 */
export const ServiceId = twoWay({
  OnlineComplain: 1,
  InternalNote: 2,
  CallLicenseOwner: 3,
  Warning: 4,
  Fine: 5,
  BlockOffice: 6,
  BlockPermit: 7,
  UnBlockOffice: 8,
  UnBlockPermit: 9,
  ConversionToProsecution: 10,
  InspectorInvestigate: 11,
  CloseOffice: 12,
  UnCloseOffice: 13,
  AlliedUserRegistration: 14,
  AlliedInformerRegistration: 15,
  InformerComplain: 16,
  MaliciousCalls: 21,
});

export const TransactionStatusId = twoWay({
  Enter: 1,
  Submit: 2,
  ReSubmit: 3,
  Rejected: 4,
  Cancled: 5,
  Paid: 6,
  Closed: 7,
  Deleted: 8,
  Approved: 9,
  SendBack: 10,
  Assign: 11,
  PendingForApproval: 12,
  SubmitToStavra: 13,
  SystemAutoReAssign: 14,
  SendBackToAlliedUser: 15,
});

export const ServicesStatus = twoWay({
  None: 0,
  IssueService: 1,
  UpdateService: 2,
  CloseService: 3,
  ReIssueService: 4,
  AssignServices: 5,
  ApproveServices: 6,
});

/** @public One of the client's named members. */
export const ParticipantTypeId = twoWay({ Authority: 1, Person: 2, Card: 3 });

export const DocumentState = twoWay({ Uploaded: 1, Download: 2, Viewed: 3, Deleted: 4 });

export const SSORoleId = twoWay({
  None: 0,
  OnlineUser: 982,
  Admin: 983,
  SeniorAdmin: 984,
  Inspector: 985,
  NoteIssuer: 986,
  AlliedUser: 987,
  AlliedInformer: 988,
  Inquiry: 989,
  GeneralInquiry: 990,
});

export const NotifierTypeId = twoWay({ Complainant: 1, Defendant: 2 });

/**
 * A separate numbering from ServiceId: MaliciousCalls is 25 here but 21 there, while
 * OnlineComplain is 1 in both. A document group carries both numbers, so they must not be swapped.
 */
export const DocumentTypeServiceId = twoWay({ OnlineComplain: 1, MaliciousCalls: 25 });

/**
 * There is no member 3, so DocumentTypeId[3] is undefined.
 */
export const DocumentTypeId = twoWay({
  Documents: 1,
  EIDDocument: 2,
  CompanyAuthorizationLetter: 4,
  LicenseCopy: 5,
});

export const ChannelId = twoWay({ None: 0, KelvraWebsite: 1, Domvio: 2, KavrelWebsite: 3 });

/** The complaints back end's enumerations. */
/** @public One of the client's named members. */
export const Entities = {
  ServiceId,
  TransactionStatusId,
  ServicesStatus,
  ParticipantTypeId,
  DocumentState,
  SSORoleId,
  NotifierTypeId,
  DocumentTypeServiceId,
  DocumentTypeId,
  ChannelId,
};

/** Lookup names, sent as they stand (the country list's name is the back end's spelling). */
export const KelvraLookUp = {
  COUNTRY_CODES: 'CounryCodes',
  CLAIMANT_TYPES: 'ClaimantTypes',
  DEFENDANT_TYPES: 'DefendantTypes',
  COMPLAIN_TYPES: 'ActivitiesLookup',
  AUTO_REPLY_QUESTIONS: 'AutoReplyQuestions',
} as const;

/**
 * Sent together with the activity as parentId, as in
 * lookupName=ComplainCategoriesByActivity&parentId=21.
 */
export const COMPLAIN_CATEGORIES_BY_ACTIVITY = 'ComplainCategoriesByActivity';
