import { PermoraProfile } from '#/identity/profiles';
import type { OfficeCardApplication } from '#/permits/admin/cards/cardRecords';
import { PermoraApi } from '#/permits/client/permoraApi';
import { ApplicationStatuses, GeneralServices } from '#/permits/client/permoraEnums';
import type { AddCardReply, PermoraApiResponse } from '#/permits/client/permoraRecords';
import { validateResponse } from '#/permits/client/permoraValidators';

import type { CardApplicationRequest } from './cardRequest';

// The office's applications in the sent state, read at once; a new one is among them.
const CHECKED_ENTRIES = 50;

// How the office's list names each card procedure, in English and lower case.
const SERVICE_TEXT: Partial<Record<number, string>> = {
  [GeneralServices.ISSUE_CARD]: 'issue card',
  [GeneralServices.RENEW_CARD]: 'renew card',
  [GeneralServices.MODIFY_CARD]: 'modify card',
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const name = (value: unknown) => text(value).trim().replace(/\s+/g, ' ').toLocaleLowerCase();

/** The holder: a card's own participant, or for a new card (none yet) the names sent. */
function sameHolder(sent: CardApplicationRequest, row: OfficeCardApplication): boolean {
  const holder = text(sent.ParticipantId);
  if (holder && holder !== '0') return text(row.ParticipantId) === holder;
  const pairs = [
    [sent.CardHolderNameEn, row.BrokerNameEn],
    [sent.CardHolderNameAr, row.BrokerNameAr],
  ].filter(([mine, listed]) => name(mine) && name(listed));
  return pairs.length > 0 && pairs.every(([mine, listed]) => name(mine) === name(listed));
}

function matches(sent: CardApplicationRequest, row: OfficeCardApplication, state: number) {
  if (row.ApplicationStatusId !== undefined && Number(row.ApplicationStatusId) !== state)
    return false;
  if (text(row.EmployeeTypeId) !== text(sent.EmployeeTypeId)) return false;
  const service = SERVICE_TEXT[Number(sent.GeneralServiceId)];
  if (!service || !name(row.ServiceNameEn).includes(service)) return false;
  return sameHolder(sent, row);
}

/**
 * The card request's reply for the application the back end filed of what was sent, read from
 * the office's applications in the state it was sent with, or nothing when none is there; a
 * list that can't be read, or that holds more than was read, throws.
 */
export async function findFiledCard(sent: CardApplicationRequest): Promise<unknown> {
  const office = text(sent.AuthorityParticipantId);
  if (!office) throw new Error('The office is not known');
  const hasHolder =
    (text(sent.ParticipantId) && text(sent.ParticipantId) !== '0') ||
    name(sent.CardHolderNameEn) ||
    name(sent.CardHolderNameAr);
  if (!hasHolder) throw new Error('The holder is not known');
  const state = Number(sent.Status ?? ApplicationStatuses.Pending);
  const reply = await PermoraApi.adminCards(
    office,
    0,
    CHECKED_ENTRIES,
    state,
    PermoraProfile.getPermoraUserSsoAccountId(),
  );
  const rows = await validateResponse<OfficeCardApplication[]>(reply);
  if (!Array.isArray(rows)) throw new Error('The office list could not be read');
  const row = rows.find((entry) => matches(sent, entry, state));
  if (!row) {
    const total = Number((reply as PermoraApiResponse | undefined)?.TotalRowsCount);
    // Applications past those read may hold it.
    if (Number.isFinite(total) && total > rows.length) throw new Error('The list is longer');
    return undefined;
  }
  // A filed application always has its id; without one the list can't tell.
  if (!text(row.ApplicationId)) throw new Error('The listed application has no id');
  const filed: PermoraApiResponse<AddCardReply & { ApplicationId: number }> = {
    Code: '0',
    Errors: [],
    Response: { ApplicationId: Number(row.ApplicationId) },
  };
  return filed;
}
