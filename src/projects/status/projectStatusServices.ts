import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';

export const ProjectStatusSvc: ServiceDescriptor = {
  id: 'project_status',
  label: 'project_status_projara',
  groupId: 'projara',
  coverImage: 'Real_Estate_Project_Status_Enquiry',
};

export const CancelledProjectsRouteSvc: ServiceDescriptor = {
  id: 'incomplete_canceled_projects_committee',
  label: 'incomplete_canceled_projects_committee',
  groupId: 'projara',
};

// Only the id is fixed; the group lets a re-registration clear it first.
export const SIMSvc: ServiceDescriptor = {
  id: 'sim',
  label: 'sim',
  groupId: 'projara',
  coverImage: 'projects/sim.png',
};
