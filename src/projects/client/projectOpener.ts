import { getAppServices } from '#/kernel/core/appCore';
import { setOpenProjectDetails } from '#/registry/client/apiConfig';

// Apart from the clients: the feature's registration hands the opener over at start, while the
// clients load with the feature's code.

/** Opens one project's details from anywhere; an empty number opens nothing. */
export function openProjectDetails(projectNumber?: string | number | null): void {
  if (projectNumber === 0 || projectNumber === '' || projectNumber == null) return;
  getAppServices().navigationService.navigate('ServiceStack', {
    screen: 'ProjectStatus',
    params: { screen: 'ProjectDetails', params: { projectNumber: String(projectNumber) } },
  });
}

/** The property portfolio opens projects through the registry client's configuration. */
export function handOverProjectDetails(): void {
  setOpenProjectDetails(openProjectDetails);
}
