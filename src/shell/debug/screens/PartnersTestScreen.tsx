/*
 * Feeds auditor records to the shared partner list, which receives the loader, the sorter and two
 * mappers as props and so needs no knowledge of auditors.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useLanguage } from '#/platform/locale/useLanguage';
import { Api } from '#/services/clients/api';
import { PartnerItemsList } from '#/services/kit/partners/PartnerItemsList';
import {
  auditorData,
  auditorPopData,
  contentRecords,
  type AuditorRecord,
} from '#/services/partners/directoryRecords';

import { GalleryControls } from './gallery/GalleryControls';

const load = async () => contentRecords<AuditorRecord>(await Api.getAuditors());

/**
 * Copies before sorting because sort works in place and would reorder the caller's array. A record
 * without an English name compares as an empty string and so comes first.
 */
const byName = (records: AuditorRecord[]) =>
  [...records].sort((a, b) => (a.nameEn ?? '').localeCompare(b.nameEn ?? ''));

/** The partner directory list over the auditors, with the gallery's controls, for the browser tests. */
export function PartnersTestScreen() {
  const language = useLanguage();
  // Both mappers are rebuilt only when the language changes, so the list gets stable props on
  // other renders.
  const toData = useCallback((record: AuditorRecord) => auditorData(record, language), [language]);
  const toPopData = useCallback(
    (record: AuditorRecord) => auditorPopData(record, language),
    [language],
  );
  return (
    <View style={{ flex: 1 }}>
      <GalleryControls />
      <PartnerItemsList<AuditorRecord>
        items={load}
        canSearch
        toData={toData}
        toPopData={toPopData}
        sorter={byName}
      />
    </View>
  );
}
