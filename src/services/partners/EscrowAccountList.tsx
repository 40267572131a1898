import { Api } from '#/services/clients/api';
import { EscrowAccountSvc } from './directoryServices';
import { DirectoryList } from './DirectoryList';
import {
  CONTENT_NAMES,
  contentRecords,
  escrowData,
  escrowPopData,
  type EscrowBankRecord,
} from './directoryRecords';

const load = async () => contentRecords<EscrowBankRecord>(await Api.getEscrowAccounts());

/** The banks that hold escrow accounts. */
export function EscrowAccountList() {
  return (
    <DirectoryList<EscrowBankRecord>
      Service={EscrowAccountSvc}
      load={load}
      names={CONTENT_NAMES}
      toData={escrowData}
      toPopData={escrowPopData}
    />
  );
}
