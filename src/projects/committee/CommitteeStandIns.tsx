import { standInScreen } from '#/ui/screen/StandInScreen';

// Screens of the later steps; each keeps its route name until it is built.
const standIn = (name: string) => standInScreen('committee', name);

export const ERequestDocuments = standIn('CancelledProjectERequestDocuments');
export const PropertiesList = standIn('CancelledProjectPropertiesInfo');
export const AddProperty = standIn('CancelledProjectAddProperty');
export const Remarks = standIn('CancelledProjectRemarks');
export const SubmitSuccess = standIn('CancelledProjectSuccess');
export const RequestSummaryScreen = standIn('CancelledProjectsRequestSummary');
export const RequestDetailsScreen = standIn('CancelledProjectsRequestDetails');
