// The identity back end's records: the person a registration starts from.

/** A person's verified identity profile, from which the registration record is built. */
export type IdentityProfile = {
  EmiratesId?: string;
  NameEn?: string;
  NameAr?: string;
  BirthPlaceNameEn?: string;
  BirthPlaceNameAr?: string;
  EIDExpiryDate?: string;
  NationalityEntity?: { Identity?: number | string } | null;
  GenderId?: number | string;
  BirthDate?: string;
  Mobile?: string;
  Email?: string;
  LanguageID?: number | string;
  Passport?: string;
  PassportExpiryDate?: string;
  /** The code's key of a masked profile, sent back with the code. */
  ResponseHash?: string;
};
