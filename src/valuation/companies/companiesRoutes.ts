import type { CompanyValuator, ValuationCompany } from '#/valuation/client/records';

/**
 * A company as the directory reads it: the back end sends licence and office numbers as
 * numbers or as text, and the directory compares them as they came.
 */
export type DirectoryCompany = {
  id?: number;
  licenseNumber?: string | number | null;
  realEstateNumber?: string | number | null;
  name?: ValuationCompany['name'];
  logoUrl?: string;
  rank?: number | null;
  mobile?: string | null;
  phone?: string | null;
  email?: string | null;
  contact?: ValuationCompany['contact'];
  evaluatorList?: CompanyValuator[] | null;
};

declare global {
  namespace AppRoutes {
    interface ValuationCompaniesStackParams {
      ValuationCompaniesList: undefined;
      ValuationCompanyDetails:
        | { data: DirectoryCompany; licenseNumber?: never }
        | { licenseNumber: string | number; data?: never };
      ValuationCompaniesRankingDetails: { data: DirectoryCompany };
      ValuationCompanyEmployeeDetails: { data: CompanyValuator };
      ValuationCompanyEmployeeRankingDetails: { data: CompanyValuator };
    }
  }
}
