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
export { handOverProjectDetails, openProjectDetails } from './projectOpener';
export type * from './records';
export { SimApi } from './simApi';
export type * from './simRecords';
