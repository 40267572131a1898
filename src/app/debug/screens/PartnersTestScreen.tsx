/*
 * Shows the auditors from the content service in the shared partner list. The screen only hands
 * over functions: one loads the records, two turn a record into row and popup data, and one sorts.
 * The list component decides when to call them.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { lv } from '#/platform/locale/i18n';
import { Api } from '#/services/clients/api';
import type { PartnerItemData, PartnerPopupData } from '#/services/kit/partners/partnerTypes';
import { PartnerItemsList } from '#/services/kit/partners/PartnerItemsList';
import { GalleryControls } from './gallery/GalleryControls';

type Auditor = {
  NameEn?: string;
  NameAr?: string;
  AddressEn?: string;
  AddressAr?: string;
  Phone?: string | null;
  Email?: string | null;
  Fax?: string | null;
  Website?: string | null;
  TollFree?: string | null;
  Location?: { lat: number; lon: number } | null;
};

/**
 * The empty string keeps localeCompare in byName from being called on a missing name.
 */
const nameOf = (record: Auditor) => lv(record, 'NameEn', 'NameAr') ?? '';

const toData = (record: Auditor): PartnerItemData => ({ title: nameOf(record) });

/**
 * Single values are wrapped in arrays, so a record without a phone gives [undefined] or [null],
 * not an empty array.
 */
const toPopData = (record: Auditor): PartnerPopupData => ({
  title: nameOf(record),
  address: lv(record, 'AddressEn', 'AddressAr'),
  phoneNumbers: [record.Phone],
  emails: [record.Email],
  fax: [record.Fax],
  website: [record.Website],
  tollFree: [record.TollFree],
  location: record.Location,
});

const byName = (records: Auditor[]) =>
  [...records].sort((a, b) => nameOf(a).localeCompare(nameOf(b)));

/** The partner directory list over the auditors, for the browser tests. */
export function PartnersTestScreen() {
  const load = useCallback(async () => {
    const reply = await Api.getAuditors();
    // The content service answers a JSON text that holds the list.
    const parsed: unknown = typeof reply === 'string' ? JSON.parse(reply) : reply;
    // A reply that is not a list shows as no records, while malformed JSON rejects the load.
    return Array.isArray(parsed) ? (parsed as Auditor[]) : [];
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <GalleryControls />
      <PartnerItemsList<Auditor>
        items={load}
        canSearch
        toData={toData}
        toPopData={toPopData}
        sorter={byName}
      />
    </View>
  );
}
