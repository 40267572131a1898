// The records of the partner directories, with their own field names.

type Text = string | null | undefined;

/** A certified auditor of the content service. */
export type AuditorRecord = {
  nameEn?: Text;
  nameAr?: Text;
  addressEn?: Text;
  addressAr?: Text;
  phone?: Text;
  email?: Text;
  fax?: Text;
  websiteUrl?: Text;
};

/** A bank that holds escrow accounts. */
export type EscrowBankRecord = {
  nameEn?: Text;
  nameAr?: Text;
  phone?: Text;
  fax?: Text;
  websiteUrl?: Text;
  tollFree?: Text;
};

export type SurveyCompanyRecord = {
  nameEn?: Text;
  nameAr?: Text;
  logo?: Text;
  address?: Text;
  addressAr?: Text;
  phone?: Text;
  email?: Text;
  fax?: Text;
  websiteUrl?: Text;
};

/** A property-trustee or registration-trustee office. */
export type TrusteeOfficeRecord = {
  nameEnglish?: Text;
  nameArabic?: Text;
  companyNumber?: Text | number;
  logoUrl?: Text;
  address?: Text;
  addressAr?: Text;
  phone?: Text;
  email?: Text;
};

/** A mortgage consultancy, owners association or real-estate consultancy. */
export type StakeholderRecord = {
  nameEnglish?: Text;
  nameArabic?: Text;
  realEstateNumber?: Text | number;
  logoUrl?: Text;
  address?: Text;
  phone?: Text;
  fax?: Text;
  email?: Text;
};
