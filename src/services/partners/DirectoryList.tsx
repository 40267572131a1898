import { useCallback, useState } from 'react';

import { useFieldLocaleSorterByKey } from '#/forms/inputs/picker/useFieldLocaleSorterByKey';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PartnerItemsList } from '#/services/kit/partners/PartnerItemsList';
import type { PartnerItemData, PartnerPopupData } from '#/services/kit/partners/partnerTypes';

import type { NameFields } from './directoryRecords';

export type DirectoryListProps<T> = {
  Service: ServiceDescriptor;
  /** The directory's records; called once for the screen's life. */
  load: () => Promise<T[]>;
  names: NameFields<T>;
  toData: (record: T, language: string) => PartnerItemData;
  toPopData: (record: T, language: string) => PartnerPopupData;
};

/** One partner directory: its records searchable and sorted once by the shown language's name. */
export function DirectoryList<T>({
  Service,
  load,
  names,
  toData,
  toPopData,
}: DirectoryListProps<T>) {
  const language = useLanguage();
  // Kept for the screen's life, so a redraw never loads again.
  const [items] = useState(() => load);
  const sorter = useFieldLocaleSorterByKey<T>(names[0], names[1]);
  const row = useCallback((record: T) => toData(record, language), [toData, language]);
  const card = useCallback((record: T) => toPopData(record, language), [toPopData, language]);
  return (
    <PartnerItemsList<T>
      items={items}
      canSearch
      service={Service}
      toData={row}
      sorter={sorter}
      toPopData={card}
      testID={`services.${Service.id}`}
    />
  );
}
