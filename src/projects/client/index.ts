import { setOpenProjectDetails } from '#/registry/client/apiConfig';
import { openProjectDetails } from './projaraUtils';

export { apiConfig } from './apiConfig';
export {
  CancelledProjectApi,
  errorMessageSetExtractor,
  validateResponseContainer,
} from './cancelledProjectApi';
export type * from './cancelledProjectRecords';
export { CPCRequestType, CPCRequesterType, YesNoType } from './enums';
export { Entities, ProjectStatusName } from './entities';
export { ProjaraApi, ProjaraAutoAuthApi } from './projaraApi';
export { openProjectDetails };
export type * from './records';
export { SimApi } from './simApi';
export type * from './simRecords';

// The property portfolio opens projects through the registry client's configuration.
setOpenProjectDetails(openProjectDetails);
