/*
 * Draws the two trustee office directories with one shared component; they differ only in the
 * request they send and the service they stand for, while the record shape, name fields and
 * mappers are the same.
 */
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { Api } from '#/services/clients/api';

import { DirectoryList } from './DirectoryList';
import {
  contentRecords,
  OFFICE_NAMES,
  trusteeOfficeData,
  trusteeOfficePopData,
  type TrusteeOfficeRecord,
} from './directoryRecords';
import { PTOfficesSvc, RTOfficesSvc } from './directoryServices';

type Props = { api: () => Promise<unknown>; Service: ServiceDescriptor };

/** The trustee offices of one kind, from the content service. */
function BPTOfficeList({ api, Service }: Props) {
  // The loader is a new function at each draw, but DirectoryList keeps the first one, so changing
  // `api` on a mounted list loads nothing new.
  return (
    <DirectoryList<TrusteeOfficeRecord>
      Service={Service}
      load={async () => contentRecords<TrusteeOfficeRecord>(await api())}
      names={OFFICE_NAMES}
      toData={trusteeOfficeData}
      toPopData={trusteeOfficePopData}
    />
  );
}

export function PTOfficeList() {
  return <BPTOfficeList api={Api.getPTOffices} Service={PTOfficesSvc} />;
}

export function RTOfficeList() {
  return <BPTOfficeList api={Api.getRTOffices} Service={RTOfficesSvc} />;
}
