/*
 * Lists the auditors by handing DirectoryList a loader, the name fields and the two mappers for
 * auditor records.
 */
import { Api } from '#/services/clients/api';

import { DirectoryList } from './DirectoryList';
import {
  auditorData,
  auditorPopData,
  CONTENT_NAMES,
  contentRecords,
  type AuditorRecord,
} from './directoryRecords';
import { AuditorsSvc } from './directoryServices';

/**
 * Declared outside the component, so it is one function across redraws.
 */
const load = async () => contentRecords<AuditorRecord>(await Api.getAuditors());

/** The department's certified auditors. */
export function AuditorsList() {
  return (
    <DirectoryList<AuditorRecord>
      Service={AuditorsSvc}
      load={load}
      names={CONTENT_NAMES}
      toData={auditorData}
      toPopData={auditorPopData}
    />
  );
}
