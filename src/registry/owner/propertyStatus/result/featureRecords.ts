/** A description of the property in both languages. */
export type BilingualText = { en: string; ar: string };

/**
 * An entry may lack either language. The history screen shows an empty value then, not the other
 * language's name.
 */
export type BlockingEntry = { AuthorityEn?: string; AuthorityAr?: string; Date?: string };

export type Restraint = {
  /**
   * The back end may send the number as text or as a number.
   */
  CaseNumber?: string | number;
  CaseRegistrationDate?: string;
  CaseTypeEn?: string;
  CaseTypeAr?: string;
  /**
   * Further fields are allowed because the report copies the whole restraint into its data, so
   * they travel along with the named ones.
   */
  [field: string]: unknown;
};

export type ZoneRegulation = {
  HEIGHT_REG_EN?: string;
  HEIGHT_REG_AR?: string;
  LANDUSE_REG_EN?: string;
  LANDUSE_REG_AR?: string;
  PARKING_REG_EN?: string;
  PARKING_REG_AR?: string;
  SETBACK_REG_EN?: string;
  SETBACK_REG_AR?: string;
  ZONE_CODE?: string | number;
};

export type ManagementCompany = {
  COMPANY_NAME_EN?: string;
  COMPANY_NAME_AR?: string;
  PHONE?: string;
  MOBILE?: string;
  EMAIL?: string;
  ADDRESS?: string;
};

export type DeveloperProject = {
  PROJECT_EN?: string;
  PROJECT_AR?: string;
  PROJECT_NUMBER?: string | number;
  REGISTRATION_DATE?: string;
  PROJECT_START_DATE?: string;
  PERCENT_COMPLETED?: number;
  DEVELOPER_EN?: string;
  DEVELOPER_AR?: string;
  DEVELOPER_NUMBER?: string | number;
  /**
   * A number, not a boolean: 1 reads as active, while 0 or a missing value reads as inactive.
   */
  IS_ACTIVE?: number;
  PHONE?: string;
  EMAIL?: string;
  WEBPAGE?: string;
};

export type ArbixCase = {
  caseStatusId?: number;
  caseNo?: string;
  caseActivateDate?: string;
  caseTypeNameEn?: string;
  caseTypeNameAr?: string;
};
