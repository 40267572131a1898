/*
 * Shows the directory of management companies by handing a generic partner list a loader and three
 * mapping functions. The loader fetches the records and reduces the reply to an array; the mappers
 * turn a record into a row, a record into a pop-up card, and the whole array into sorted order.
 * All three mappers depend on the language shown, so they are rebuilt when it changes.
 */
import { useCallback, useMemo } from 'react';

import { getLogger } from '#/ground/logging/logger';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PartnerItemsList } from '#/services/kit/partners/PartnerItemsList';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';

import type { ManagementCompanyRecord } from '../whoIsManaging/managedProperty';

import { companyCard, companyRow, sortCompanies } from './companyData';
import { ManagementCompaniesSvc } from './managementCompaniesService';

const logger = getLogger('ManagementCompaniesList');

// The reply's code is not examined: any list it holds is shown.
async function loadCompanies(): Promise<ManagementCompanyRecord[]> {
  const reply = await LessoraApi.getManagementCompanies();
  const list = reply?.Response;
  // A reply without a list is logged and becomes an empty array. A rejected request is not caught
  // here and reaches the caller.
  if (!Array.isArray(list)) logger.info('no company list in the reply');
  return Array.isArray(list) ? (list as ManagementCompanyRecord[]) : [];
}

/** The licensed management companies, searchable by name or licence number. */
export function ManagementCompaniesList() {
  const language = useLanguage();
  // The empty dependency list reads both addresses once per mount and keeps one object, so toData
  // and toPopData change only with the language.
  const webUrls = useMemo(
    () => ({
      former: lessoraApiConfig.lessoraApi.formerWebUrl(),
      current: lessoraApiConfig.lessoraApi.webUrl(),
    }),
    [],
  );
  const toData = useCallback(
    (record: ManagementCompanyRecord) => companyRow(record, webUrls, language),
    [webUrls, language],
  );
  const toPopData = useCallback(
    (record: ManagementCompanyRecord) => companyCard(record, webUrls, language),
    [webUrls, language],
  );
  const sorter = useCallback(
    (records: ManagementCompanyRecord[]) => sortCompanies(records, language),
    [language],
  );
  return (
    <PartnerItemsList<ManagementCompanyRecord>
      items={loadCompanies}
      canSearch
      service={ManagementCompaniesSvc}
      toData={toData}
      toPopData={toPopData}
      sorter={sorter}
      testID="managementCompanies"
    />
  );
}
