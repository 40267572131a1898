/*
 * Lists the survey companies through DirectoryList, which receives their request, name fields and
 * mappers and does the searching, sorting and drawing.
 */
import { Api } from '#/services/clients/api';

import { DirectoryList } from './DirectoryList';
import {
  CONTENT_NAMES,
  contentRecords,
  surveyData,
  surveyPopData,
  type SurveyCompanyRecord,
} from './directoryRecords';
import { SurveyCompaniesSvc } from './directoryServices';

/**
 * The type argument only names the expected record shape for the mappers; it checks nothing at run
 * time.
 */
const load = async () => contentRecords<SurveyCompanyRecord>(await Api.getSurveyCompanies());

/** The licensed survey companies. */
export function SurveyCompaniesList() {
  return (
    <DirectoryList<SurveyCompanyRecord>
      Service={SurveyCompaniesSvc}
      load={load}
      names={CONTENT_NAMES}
      toData={surveyData}
      toPopData={surveyPopData}
    />
  );
}
