import { getParticipantID, isOwnerLoggedIn } from '#/identity/userQueries';
import { getLessoraManagementId, getLessoraUserType } from '#/tenancy/client/lessoraUser';

export type { PortfolioProject, PortfolioProperty } from './rows';

/** The rental-status filter; also the ids of the three list tabs. */
export const RentalStatus = {
  ALL: '0',
  RENTED: '5',
  VACANT: '1',
} as const;

/** The project search, keyed by the back end's query names (their spelling is the back end's). */
export type ProjectSearchParams = {
  userTypeId: string;
  managementCompanyId: string;
  viewMode: string;
  participantid: string;
  rentalStatus: string | number;
  startIndex: string;
  maxRows: string;
  contractAmountFrom: string | number;
  propertyNumber: string;
  /** A server date text once the form sets it. */
  contractEndFrom: string;
  logitude: string;
  buildingName: string;
  radius: string;
  munqSubNo: string | number;
  areaId: string | number;
  powraPremise: string | number;
  contractEndTo: string;
  contractAmountTo: string | number;
  latitude: string;
  munqNo: string | number;
  propertyTypeId: string | number;
  dummyParam: string;
  contracNumber: string | number;
  buildingPropertyId: string;
  projectId: string;
};

/** The search defaults, built when read so that they follow the signed-in user. */
export function defaultProjectSearchParams(): ProjectSearchParams {
  const owner = isOwnerLoggedIn();
  return {
    userTypeId: String(getLessoraUserType()),
    managementCompanyId: String(getLessoraManagementId()),
    viewMode: '0',
    participantid: owner ? String(getParticipantID() ?? '') : '',
    rentalStatus: RentalStatus.ALL,
    startIndex: '0',
    maxRows: '0',
    contractAmountFrom: '',
    propertyNumber: '',
    contractEndFrom: '',
    logitude: '',
    buildingName: '',
    radius: '',
    munqSubNo: '',
    areaId: '',
    powraPremise: '',
    contractEndTo: '',
    contractAmountTo: '',
    latitude: '',
    munqNo: '',
    propertyTypeId: '',
    dummyParam: '',
    contracNumber: '',
    buildingPropertyId: '',
    projectId: '0',
  };
}
