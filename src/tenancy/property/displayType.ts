import { TenancyPropertyRoutes, type DisplayType } from './routes';

/** The page's view: the context's choice wins, else the service that was opened decides. */
export function displayTypeOf(routeName: string, displayType?: string): DisplayType | string {
  if (typeof displayType === 'string' && displayType !== '') return displayType;
  if (routeName === TenancyPropertyRoutes.ManagementContractService) return 'management_contract';
  return 'lessora';
}
