import type { ProjectDetails } from '#/projects/client/records';
import { ManagementCompanyInfoByPNumber } from '#/property/kit/details/managementCompany';

/** The management company of the project, loaded once per project number. */
export function ManagementCompanyInfo({ data }: { data: ProjectDetails }) {
  return <ManagementCompanyInfoByPNumber pn={data.project.title.number} />;
}
