/*
 * Checks that the shared endpoint objects in apiConfig follow whichever environment table was last
 * pushed, and that the client calls really go there. Each group ties a holder to its table entry,
 * a call and the path of that call. The first tests compare the holders with the active table; the
 * last pushes two other tables through updateConfigs, sends each call and counts the requests seen
 * at the new address. The endpoints are shared state, so every push is undone afterwards.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import type { EnvTable } from '#/platform/config/envTables';
import { getEnv } from '#/platform/config/getEnv';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { sentSince } from '#root/jest/backend';
import { setUpPermitsClient } from '#root/jest/permitsClient';
import { BACKEND } from '#root/jest/settings';

import { BexorApi } from './bexorApi';
import { BrokerApi } from './brokerApi';
import { ClassificationApi } from './classificationApi';
import { GreenListAPI } from './greenListApi';
import { PermoraApi } from './permoraApi';
import { apiConfig } from './permoraApiConfig';
import { PropertyWalletAPI } from './propertyWalletApi';

/**
 * The one method the comparisons need, so plain endpoints and licensing entries fit the same list.
 */
type Holder = { endPoint: () => string };

// [holder, its table entry, a call of its group, the path the call appends]
type Group = [string, () => Holder, (table: EnvTable) => Holder, () => Promise<unknown>, string];

/**
 * Holder and entry names differ in places: permoraCardApi is filled from permoraCertAPI, and
 * classificationApi from classificationRankAPI. The green list has no holder of its own and is
 * tested as a second user of propertyWalletApi.
 */
const groups: Group[] = [
  [
    'propertyWalletApi',
    () => apiConfig.propertyWalletApi,
    (t) => t.propertyWallet(),
    () => PropertyWalletAPI.getAreas(),
    'lookups',
  ],
  [
    'rtMobileApi',
    () => apiConfig.rtMobileApi,
    (t) => t.rtMobile(),
    () => BrokerApi.getProjectBrokers(9001),
    'api/brokers',
  ],
  [
    'permoraApi',
    () => apiConfig.permoraApi,
    (t) => t.permoraAPI(),
    () => PermoraApi.licenseSummary(61007),
    'card/office/admin/transactions/summary',
  ],
  [
    'permoraCardApi',
    () => apiConfig.permoraCardApi,
    (t) => t.permoraCertAPI(),
    () => PermoraApi.downloadCard('20415'),
    'print/b2c//card/detail/pdf/binary',
  ],
  [
    'awardsAPI',
    () => apiConfig.awardsAPI,
    (t) => t.awardsAPI(),
    () => PermoraApi.getAwardsForCard('20415'),
    'card/approved',
  ],
  [
    'classificationApi',
    () => apiConfig.classificationApi,
    (t) => t.classificationRankAPI(),
    () => ClassificationApi.getREClassificationDetails('1187', 2023),
    'brokerage/office/classification/detail/verified',
  ],
  [
    'bexorApi',
    () => apiConfig.bexorApi,
    (t) => t.bexorAPI(),
    () => BexorApi.ownerBrokerContracts(),
    'Owner/contracts',
  ],
  [
    'bexorOwnerApi',
    () => apiConfig.bexorOwnerApi,
    (t) => t.bexorOwnerApi(),
    () => BexorApi.getOwnerContracts(310045),
    'MyRequests',
  ],
  [
    'green list on propertyWalletApi',
    () => apiConfig.propertyWalletApi,
    (t) => t.propertyWallet(),
    () => GreenListAPI.getStatus(41207),
    'participant/contact/detail',
  ],
];

/**
 * URL.host keeps a port but drops the scheme, so the download overrides below are host and path
 * only.
 */
const BACKEND_HOST = new URL(BACKEND).host;
/**
 * Overrides all eight entries at once, so a holder left out of applyTable would keep its old
 * address and fail the comparison.
 */
const moved = getEnv('dev', {
  api: {
    propertyWallet: { application: 'pw-next' },
    rtMobile: { application: 'RT.Next' },
    permoraAPI: {
      application: 'Permora.Next',
      api: 'v2',
      downloadUrl: `${BACKEND_HOST}/permora/web-next`,
    },
    permoraCertAPI: {
      application: 'permora-next',
      downloadUrl: `${BACKEND_HOST}/permora/print-next`,
    },
    awardsAPI: { application: 'awards-next' },
    classificationRankAPI: { application: 'classification-next' },
    bexorAPI: { application: 'Bexor.Next' },
    bexorOwnerApi: { application: 'Bexor.Next', api: 'api/owner' },
  },
});

beforeAll(() => {
  setUpPermitsClient();
});

afterAll(() => updateConfigs(apiEnvConfig.env));

describe('licensing client endpoints', () => {
  it.each(groups)('%s takes its address from the active table', (_name, holder, entry) => {
    expect(holder().endPoint()).toBe(entry(apiEnvConfig.env).endPoint());
  });

  // Only the two licensing holders are filled from the whole entry instead of an endPoint text, so
  // these further addresses need their own check.
  it('takes the payment base and the download host of the licensing entries', () => {
    const table = apiEnvConfig.env;
    expect(apiConfig.permoraApi.endPointForPayment()).toBe(table.permoraAPI().endPointForPayment());
    expect(apiConfig.permoraCardApi.downloadUrl()).toBe(table.permoraCertAPI().downloadUrl());
  });

  it.each([
    ['the qa table', getEnv('qa')],
    ['remote overrides of every entry', moved],
  ])('follows %s on the next call of each group', async (_name, table) => {
    updateConfigs(table);
    try {
      // The groups run in a loop inside one test so that the pushed table stays active for them
      // all; the name in each compared pair tells which group failed.
      for (const [name, holder, entry, call, path] of groups) {
        expect([name, holder().endPoint()]).toEqual([name, entry(table).endPoint()]);
        // Taken before the call, so that requests of earlier groups or tables are not counted.
        const since = Date.now();
        // Only the sending matters here, so a rejected reply must not end the loop.
        await Promise.allSettled([call()]);
        const sent = await sentSince(`${entry(table).endPoint()}${path}`, since);
        expect([name, sent.length]).toEqual([name, 1]);
      }
      expect(apiConfig.permoraApi.endPointForPayment()).toBe(
        table.permoraAPI().endPointForPayment(),
      );
      expect(apiConfig.permoraCardApi.downloadUrl()).toBe(table.permoraCertAPI().downloadUrl());
    } finally {
      // Runs after a failed expectation too; otherwise the next case would start from this table.
      updateConfigs(apiEnvConfig.env);
    }
  });
});
