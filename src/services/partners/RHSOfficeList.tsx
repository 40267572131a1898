/*
 * Draws three office directories, for mortgage consultancies, owner associations and real estate
 * consultancies, with one shared component. Each passes its request and its service; the
 * unwrapping, name fields and mappers are common to them.
 */
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { Api } from '#/services/clients/api';

import { DirectoryList } from './DirectoryList';
import {
  OFFICE_NAMES,
  stakeholderData,
  stakeholderPopData,
  stakeholderRecords,
  type StakeholderRecord,
} from './directoryRecords';
import { MortgageConsultancySvc, OwnerAssociationsSvc, RCListSvc } from './directoryServices';

/**
 * The answer is typed as unknown because its shape is settled only by `stakeholderRecords`, so a
 * new request used here must answer in the form that function reads.
 */
type Props = { api: () => Promise<unknown>; Service: ServiceDescriptor };

/** The offices of one stakeholders directory. */
function RHSOfficeList({ api, Service }: Props) {
  // DirectoryList keeps the loader of the first draw, so the new function made at each redraw
  // sends no further request.
  return (
    <DirectoryList<StakeholderRecord>
      Service={Service}
      load={async () => stakeholderRecords<StakeholderRecord>(await api())}
      names={OFFICE_NAMES}
      toData={stakeholderData}
      toPopData={stakeholderPopData}
    />
  );
}

export function MortgageConsultancyList() {
  return <RHSOfficeList api={Api.getMortgageConsultancies} Service={MortgageConsultancySvc} />;
}

export function OwnerAssociationList() {
  return <RHSOfficeList api={Api.getOwnerAssociations} Service={OwnerAssociationsSvc} />;
}

export function RealEstateConsultanciesList() {
  return <RHSOfficeList api={Api.getRealEstateConsultancies} Service={RCListSvc} />;
}
