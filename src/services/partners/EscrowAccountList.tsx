/*
 * Lists the escrow banks through DirectoryList, with records unwrapped from the content answer and
 * mapped by the escrow functions.
 */
import { Api } from '#/services/clients/api';

import { DirectoryList } from './DirectoryList';
import {
  CONTENT_NAMES,
  contentRecords,
  escrowData,
  escrowPopData,
  type EscrowBankRecord,
} from './directoryRecords';
import { EscrowAccountSvc } from './directoryServices';

/**
 * Waits for the answer before unwrapping it, so a failed request rejects here and reaches the
 * list.
 */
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
