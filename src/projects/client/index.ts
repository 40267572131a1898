import { setOpenProjectDetails } from '#/registry/client/apiConfig';
import { openProjectDetails } from './projaraUtils';

export { apiConfig } from './apiConfig';
export { Entities, ProjectStatusName } from './entities';
export { ProjaraApi, ProjaraAutoAuthApi, type ProjectQuery } from './projaraApi';
export { openProjectDetails };
export type * from './records';

// The property portfolio opens projects through the registry client's configuration.
setOpenProjectDetails(openProjectDetails);
