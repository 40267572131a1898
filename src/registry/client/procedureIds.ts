/** The registry's procedure numbers; -1 is a real procedure (the electronic title deed). */
export enum ProcedureIDs {
  ELECTRONIC_TITLE_DEED = -1,
  PROPERTY_ANNEX = 2,
  PROPERTY_CUT_OFF = 3,
  OWNERSHIP_CHANGE = 18,
  LOSS_CERTIFICATE = 19,
  SITE_PLAN = 20,
  PROPERTY_VALUATION = 24,
  INTERNAL_PROPERTY_VALUATION = 29,
  TO_WHOM_CONCERN = 125,
  DELAYED_PROPERTY_CUT_OFF = 213,
  DELAYED_PROPERTY_ANNEX = 216,
  PROPERTY_DETAIL_CERT = 225,
  BCS_RE_CLASSIFICATION = 950,
}

/** The status of a procedure request (`RequestStatusId`). */
export enum DeedraRequestStatusType {
  ENTERED = 1,
  PENDING_PAYMENT = 2,
  PAID = 3,
  COMPLETED = 4,
  REJECTED = 5,
  CANCELLED = 6,
  UNDER_AUDIT = 7,
}

/** Names of the registry's lookup lists; the case is the registry's own. */
export enum DeedraLookUp {
  LOST_CERTIFICATE_TYPES = 'lostCertificateTypes',
  REQUIRED_DOCUMENTS = 'requiredDocuments',
  GENDER = 'gender',
  COUNTRIES = 'countries',
  LANGUAGES = 'languages',
  RESIDENT_PERSON_DOCUMENTS = 'residentpersondocuments',
  NATIONAL_PERSON_DOCUMENTS = 'nationalpersondocuments',
  VISITOR_PERSON_DOCUMENTS = 'otherpersondocuments',
  EMIRATES = 'emirates',
  OWNERSHIP_CHANGE_DOCUMENTS = 'ownershipchangedocuments',
  CUT_OFF_DOCUMENTS = 'cutoffdocuments',
  DELAYED_CUT_OFF_DOCUMENTS = 'delayedcutoffdocuments',
  PROPERTY_ANNEX_DOCUMENTS = 'PropertyAnnexationdocuments',
  DELAYED_PROPERTY_ANNEX_DOCUMENTS = 'DelayedPropertyAnnexdocuments',
}

/** The registry's property types. */
export enum DeedraPropertyType {
  LAND = 1,
  VILLA_OR_BUILDING = 2,
  UNIT = 3,
}
