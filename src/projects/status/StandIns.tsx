import { standInScreen } from '#/ui/screen/StandInScreen';

const standIn = (name: string) => standInScreen('projects', name);

export const FollowingProjects = standIn('FollowingProjects');
export const ProjectUpdates = standIn('ProjectUpdates');
export const DeveloperDetails = standIn('DeveloperDetails');
export const ProjectInspectionDetails = standIn('ProjectInspectionDetails');
export const BookAVisit = standIn('BookAVisit');
export const CancelledProjectsStandIn = standIn('CancelledProjects');
export const SmartInvestmentMapStandIn = standIn('SmartInvestmentMap');
