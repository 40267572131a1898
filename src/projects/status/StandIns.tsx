import { standInScreen } from '#/ui/screen/StandInScreen';

const standIn = (name: string) => standInScreen('projects', name);

export const SmartInvestmentMapStandIn = standIn('SmartInvestmentMap');
