import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

export const ProjectStatusSvc = {
  id: 'project_status',
  label: 'project_status_projara',
  groupId: 'projara',
  coverImage: 'Real_Estate_Project_Status_Enquiry',
} as const satisfies ServiceDescriptor;

export const CancelledProjectsRouteSvc = {
  id: 'incomplete_canceled_projects_committee',
  label: 'incomplete_canceled_projects_committee',
  groupId: 'projara',
} as const satisfies ServiceDescriptor;

// Only the id is fixed; the group lets a re-registration clear it first.
export const SIMSvc = {
  id: 'sim',
  label: 'sim',
  groupId: 'projara',
  coverImage: 'projects/sim.png',
} as const satisfies ServiceDescriptor;
