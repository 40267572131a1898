import { isRecord } from '#/ground/utils/records';
import { httpGet } from '#/platform/http/httpClient';

import { address, enc, pairIfSet } from './address';
import {
  BROKER_SEARCH_DEFAULTS,
  type Broker,
  type BrokerOffice,
  type BrokerProject,
  type BrokerSearchCriteria,
  type BrokerSearchResult,
  type BrokerTransactionsYear,
  type EmployeeCard,
  type ProjectBroker,
  type TrusteeDeveloper,
} from './brokerRecords';
import { apiConfig } from './permoraApiConfig';
import { BrokerType } from './permoraEnums';
import type { PermoraId } from './permoraRecords';
import { checkBrokerApiResponseError, validatePWResponse } from './permoraValidators';
import { AN_ERROR_OCCURRED } from './replyText';

// Broker and office searches on the property wallet, broker-project data of the
// registration-trustee server.

const W = () => apiConfig.propertyWalletApi.endPoint();
const R = (query: Record<string, unknown>) => address(apiConfig.rtMobileApi, 'api/brokers', query);

/** The caller's fields over the defaults; a field left undefined keeps its default. */
function merged(criteria: Partial<BrokerSearchCriteria>): BrokerSearchCriteria {
  const out = { ...BROKER_SEARCH_DEFAULTS };
  for (const [key, value] of Object.entries(criteria)) {
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  }
  return out;
}

const FIXED_FILTERS: Partial<Record<BrokerType, string>> = {
  [BrokerType.NATIONAL]: '&nationalityId=1',
  [BrokerType.GROUP_A]: '&Specialisttype=1',
  [BrokerType.MORTGAGE]: '&activityTypes=2',
  [BrokerType.LEASE]: '&activityTypes=1',
  [BrokerType.SALE]: '&activityTypes=3',
};

// The criteria's brokerGroup and nationalityId are never sent: the nationality filter is
// only the fixed one of NATIONAL.
async function searchBroker(
  criteria: Partial<BrokerSearchCriteria>,
  brokerType: BrokerType,
): Promise<Broker[]> {
  const c = merged(criteria);
  const officeBrokers = brokerType === BrokerType.OFFICE_BROKER;
  const filter = officeBrokers
    ? `&officeNumber=${enc(c.officeNumber)}`
    : (FIXED_FILTERS[brokerType] ?? '');
  const pageSize = officeBrokers ? 100 : c.pageSize;
  const keys = (['cardHolderName', 'officeName', 'officeNumber', 'cardNumber', 'areaId'] as const)
    .map((key) => pairIfSet(key, c[key]))
    .join('');
  const url = `${W()}card/getcards?${keys}pageSize=${enc(pageSize)}&pageIndex=${enc(c.pageIndex)}${filter}`;
  return validatePWResponse<Broker[]>(await httpGet(url));
}

async function searchBrokerOffices(
  criteria: Partial<BrokerSearchCriteria>,
): Promise<BrokerOffice[]> {
  const c = merged(criteria);
  const keys = pairIfSet('officeName', c.officeName) + pairIfSet('officeNumber', c.officeNumber);
  const url = `${W()}office/getoffices?${keys}pageSize=${enc(c.pageSize)}&pageIndex=${enc(c.pageIndex)}`;
  return validatePWResponse<BrokerOffice[]>(await httpGet(url));
}

async function getBrokerProjects(brokerNumber: PermoraId): Promise<BrokerProject[]> {
  const checked = await checkBrokerApiResponseError(
    await httpGet(R({ brokernumber: brokerNumber })),
  );
  const developers = isRecord(checked) ? checked.Developers : undefined;
  if (!Array.isArray(developers)) throw AN_ERROR_OCCURRED;
  return (developers as TrusteeDeveloper[]).flatMap((developer) =>
    (Array.isArray(developer?.Projects) ? developer.Projects : []).map((project) => ({
      ProjectNumber: project.ProjectNumber,
      Name: { en: project.ProjectNameEn, ar: project.ProjectNameAr },
    })),
  );
}

function brokersOf(checked: unknown): ProjectBroker[] {
  const brokers = isRecord(checked) ? checked.Brokers : undefined;
  return Array.isArray(brokers) ? (brokers as ProjectBroker[]) : [];
}

async function getProjectBrokers(projectNumber: PermoraId): Promise<ProjectBroker[]> {
  return brokersOf(await checkBrokerApiResponseError(await httpGet(R({ projectNumber }))));
}

async function getBrokerProjectTransactionCount(
  brokerNumber: PermoraId,
  projectNumber: PermoraId,
): Promise<number> {
  const reply = await httpGet(R({ brokernumber: brokerNumber, projectNumber }));
  const brokers = brokersOf(await checkBrokerApiResponseError(reply));
  // Numbers arrive as texts or numbers: compared as texts.
  const match = brokers.find((broker) => String(broker?.BrokerNumber) === String(brokerNumber));
  return Number(match?.TotalTransactionsCount ?? 0) || 0;
}

export const BrokerApi = {
  searchBroker,
  searchBrokers: (criteria: Partial<BrokerSearchCriteria>) =>
    searchBroker(criteria, BrokerType.ALL),
  searchNationals: (criteria: Partial<BrokerSearchCriteria>) =>
    searchBroker(criteria, BrokerType.NATIONAL),
  searchGroupA: (criteria: Partial<BrokerSearchCriteria>) =>
    searchBroker(criteria, BrokerType.GROUP_A),
  searchMortgageBrokers: (criteria: Partial<BrokerSearchCriteria>) =>
    searchBroker(criteria, BrokerType.MORTGAGE),
  searchLeaseBrokers: (criteria: Partial<BrokerSearchCriteria>) =>
    searchBroker(criteria, BrokerType.LEASE),
  searchSaleBrokers: (criteria: Partial<BrokerSearchCriteria>) =>
    searchBroker(criteria, BrokerType.SALE),
  searchBrokerOffices,
  searchBrokers360: async (searchKey: string) =>
    validatePWResponse<BrokerSearchResult>(
      await httpGet(address(apiConfig.propertyWalletApi, 'card/search', { searchKey })),
    ),
  /** Callers pass the card number and the card type joined with "|". */
  getBrokerCard: (employeeNumber: string) =>
    httpGet(
      address(apiConfig.propertyWalletApi, 'deedra/GetEmployeeCardDetails', {
        employeenumber: employeeNumber,
      }),
    ) as Promise<EmployeeCard>,
  getBrokerTransactionsByUsage: async (brokerNumber: PermoraId) =>
    validatePWResponse<BrokerTransactionsYear[]>(
      await httpGet(
        address(apiConfig.propertyWalletApi, 'brokers/getbrokertransactionsbyusage', {
          brokernumber: brokerNumber,
        }),
      ),
    ),
  getBrokerProjects,
  getProjectBrokers,
  getBrokerProjectTransactionCount,
};
