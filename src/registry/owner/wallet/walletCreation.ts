/*
 * Turns a registry participant and the signed-in user into a wallet on the gateway, and turns
 * failures into text for the user. createAccount loads the participant and the country list, has
 * the request built and checked, and only then sends it. The same incomplete-profile error is
 * thrown for each required detail that is absent, before the gateway is asked to create anything.
 * On the failure side, handleWebError reads validation replies, the two text functions cover the
 * rest, and the message shown offers a prepared support mail.
 */
import { formatDate } from '#/ground/format/dateUtil';
import { normaliseMobileNumber } from '#/ground/format/stringUtil';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { isRecord } from '#/ground/utils/records';
import { text as textOf } from '#/ground/utils/text';
import { DeedraProfile } from '#/identity/profiles';
import { getEmail, getMobileNumber, getName, getParticipantID } from '#/identity/userQueries';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { isHttpFailure } from '#/platform/http/httpFailure';
import { getString, stringText } from '#/platform/locale/strings';
import { sendEmail } from '#/platform/messages/handoffs';
import { loadDeedraLookup, type DeedraLookupEntry } from '#/registry/client/deedraLookup';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { WalletApps, WalletoApi, WalletoCities } from '#/registry/client/walletoApi';
import type { WalletCreationRequest, WalletRecord } from '#/registry/client/walletoRecords';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

const CATEGORY = 'WalletoWallet';
/**
 * A string key used as an error message: shownFailureText can translate it for the user, while
 * failureText keeps it for logs.
 */
const INCOMPLETE = 'incomplete_profile_info_contact_deedra';

type Field = string | number | null | undefined;

/** The registry participant, as far as the wallet request reads it. */
type Participant = {
  BirthDate?: string | null;
  CountryId?: number | string | null;
  UaeIdNumber?: string | null;
  UaeIdExpiryDate?: string | null;
  IdTypeCode?: number | string | null;
  IdNumber?: string | null;
  PassportExpiryDate?: string | null;
  MiddleName?: string | null;
  FamilyNameEn?: string | null;
  ParticipantEntity?: {
    NameEn?: string | null;
    Address?: string | null;
    PoBox?: string | number | null;
  } | null;
};

/**
 * Other characters become a space and runs of spaces shrink to one: 'Al-Noor' gives 'Al Noor'. A
 * name wholly in Arabic script gives an empty string.
 */
const cleanName = (value: string) =>
  value
    .replace(/[^A-Za-z0-9\s]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Works like cleanName but also keeps common address punctuation. An address without Latin
 * letters, digits or these signs ends up empty, or as stray punctuation.
 */
const cleanAddress = (value: string) =>
  value
    .replace(/[^A-Za-z0-9\s@#$%:()*+,\-./;!&_'"`]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The fixed 'en' keeps month names English whatever the app's language, as in '12:Apr:1990'.
 */
const walletDate = (value: string) => formatDate(value as string, 'DD:MMM:YYYY', 'en');

/**
 * One blank value stops the whole request, so a partly filled one is never returned.
 */
function required(value: Field): string {
  const text = textOf(value);
  if (text === '') throw new Error(INCOMPLETE);
  return text;
}

function documentOf(participant: Participant): [string, Field, Field] {
  // The Emirates ID comes first, but only with both number and expiry date; with one of them blank
  // the passport is tried.
  if (textOf(participant.UaeIdNumber) !== '' && textOf(participant.UaeIdExpiryDate) !== '') {
    return ['ID Card', participant.UaeIdNumber, participant.UaeIdExpiryDate];
  }
  // Number() lets both 1 and '1' match. The passport's own number and expiry are checked later by
  // the caller through required.
  if (Number(participant.IdTypeCode) === 1) {
    return ['Passport', participant.IdNumber, participant.PassportExpiryDate];
  }
  throw new Error(INCOMPLETE);
}

function namesOf(participant: Participant): [string, string] {
  const display = cleanName(textOf(getName()?.en));
  // The two parts are joined without a space, so 'Al' and 'Noor' give 'AlNoor', and only that
  // joined form is looked for in the names.
  const family = cleanName(textOf(participant.MiddleName) + textOf(participant.FamilyNameEn));
  let first: string;
  let last: string;
  if (family !== '') {
    const entityName = cleanName(textOf(participant.ParticipantEntity?.NameEn));
    // The display name is used when it contains the family part, or when there is no entity name
    // to fall back on.
    const from = display.includes(family) || entityName === '' ? display : entityName;
    // Removes the first occurrence only. If the chosen name lacks the family part, it stays whole
    // as the first name.
    first = from.replace(family, '');
    last = family;
  } else {
    const words = display.split(' ').filter((word) => word !== '');
    // The last word becomes the last name: 'Rana Said Halfi' gives 'Rana Said' and 'Halfi'. A
    // single word leaves the last name blank, which required then rejects.
    last = words.length > 1 ? (words.pop() ?? '') : '';
    first = words.join(' ');
  }
  // The second cleaning removes the space left where the family part was cut out.
  return [required(cleanName(first)), required(last)];
}

/** The gateway's wallet-creation request from the registry participant and the user. */
export function walletoProfileFromParticipant(
  participantId: string,
  participant: Participant | null | undefined,
  deedraProfile: DeedraProfile | undefined,
  countries: DeedraLookupEntry[] | undefined,
): WalletCreationRequest {
  if (!participant || typeof participant !== 'object' || !deedraProfile) {
    throw new Error(INCOMPLETE);
  }
  const birthDate = required(participant.BirthDate);
  const countryId = required(participant.CountryId);
  // Both ids are compared as text, so a number in one source matches a string in the other.
  // Without a match the id itself is sent as the nationality.
  const country = (countries ?? []).find((entry) => textOf(entry.Identity) === countryId);
  const [documentType, documentNumber, expiry] = documentOf(participant);
  const mobile = required(getMobileNumber());
  const email = required(getEmail());
  // The address is optional, unlike the details above: a blank one is sent as '-', and a blank PO
  // box as '0'.
  const address = cleanAddress(textOf(participant.ParticipantEntity?.Address));
  const [firstName, lastName] = namesOf(participant);
  return {
    serviceType: 'Wallet',
    serviceMode: 'create',
    ApplicationId: WalletApps.Domvio,
    participantId: textOf(participantId),
    firstName,
    lastName,
    dateOfBirth: walletDate(birthDate),
    nationality: country ? textOf(country.NameEn) : countryId,
    mobile: `+${normaliseMobileNumber(mobile)}`,
    email,
    documentType,
    documentNumber: required(documentNumber),
    documentExpiryDate: walletDate(required(expiry)),
    address: address === '' ? '-' : address,
    city: WalletoCities.Sarvande,
    country: 'AE',
    poBox: textOf(participant.ParticipantEntity?.PoBox) || '0',
  };
}

/** Creates the participant's wallet on the gateway and yields the new wallet record. */
export async function createAccount(
  participantId: string,
  deedraProfile: DeedraProfile | undefined,
): Promise<WalletRecord> {
  const p = textOf(participantId);
  trackEvent(CATEGORY, 'CreateWalletTry', { p });
  const participant = (await DeedraRequestApi.getDeedraParticipant(participantId)) as Participant;
  const countries = await loadDeedraLookup('countries');
  // Throws on an incomplete profile, so the creation call below is not reached.
  const request = walletoProfileFromParticipant(p, participant, deedraProfile, countries);
  const wallet = await WalletoApi.createWallet(request);
  trackEvent(CATEGORY, 'CreateWalletSuccess', { w: wallet.WalletId, p });
  return wallet;
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // Unparsable text counts as no body, so handleWebError rejects with the original error instead
    // of a parse error.
    return undefined;
  }
}

/**
 * The gateway's validation text of a 400 reply: its error message, then one line per listed
 * error. Anything else comes back as the same rejection.
 */
export async function handleWebError(error: unknown): Promise<string> {
  // In an async function this throw is a rejection, which lets callers add their own text with
  // catch.
  if (!isHttpFailure(error) || error.response?.status !== 400) throw error;
  const body = bodyOf(error.response.data);
  if (!isRecord(body)) throw error;
  let text = isRecord(body.error) ? textOf(body.error.errorMessage) : '';
  if (isRecord(body.errors)) {
    for (const value of Object.values(body.errors)) {
      // A field may list several errors or hold a single one; both become a list of lines.
      const lines = Array.isArray(value) ? value.map(textOf) : [textOf(value)];
      for (const line of lines) if (line !== '') text += `\n${line}`;
    }
  }
  // Removes the leading line break that remains when there are field errors but no main message.
  text = text.trim();
  if (text === '') throw error;
  return text;
}

/** The support mail's subject and body for a failed creation. */
export function walletSupportMail(error: string): { subject: string; body: string } {
  return {
    subject: '[DOMVIO] Walleto Wallet Creation  ',
    body: [
      'Hello',
      'I am unable to create Walleto Wallet via Domvio mobile app ',
      ` Error: ${error}`,
      ` Participant: ${textOf(getParticipantID())}`,
      'Thanks',
    ].join('\n'),
  };
}

/** Posts the creation failure with a support action that writes to the gateway's mailbox. */
export function showWalletCreationErrorMessage(error: string): void {
  const message = `${getString('walleto_wallet')}\n${error}\n`;
  const writeToSupport = () => {
    const { subject, body } = walletSupportMail(error);
    // A mail that cannot be handed over is ignored, because this runs from a button with nobody
    // waiting for the result.
    sendEmail(apiEnvConfig.env.walletoSupportEmail(), subject, body).catch(() => undefined);
  };
  addErrorMessageEx(message, undefined, undefined, {
    supportAction: writeToSupport,
    supportLabel: getString('contact_support_btn'),
  });
  trackEvent(CATEGORY, 'CreateWalletFail', { p: textOf(getParticipantID()), e: error });
}

/**
 * Also accepts error-like objects that are not Error instances, provided their message is a
 * string.
 */
const messageOf = (failure: unknown): string | undefined =>
  failure instanceof Error ||
  (!!failure && typeof failure === 'object' && typeof (failure as Error).message === 'string')
    ? (failure as Error).message
    : undefined;

/** A failure as plain text, the way the gateway's own failures read ("Error: system_error"). */
export function failureText(failure: unknown): string {
  const message = messageOf(failure);
  return message === undefined ? String(failure) : `Error: ${message}`;
}

/** The text form for the user: a message that is a string key reads as its text. */
export function shownFailureText(failure: unknown): string {
  const message = messageOf(failure);
  return message === undefined ? String(failure) : `Error: ${stringText(message)}`;
}
