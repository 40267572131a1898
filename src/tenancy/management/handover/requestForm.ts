import { I8N } from '#/ground/i18n/i18n';
import { escapeRegExp } from '#/ground/utils/escapeRegExp';
import { getFileExtension } from '#/ground/utils/fileExtension';
import { UploadDocFolder } from '#/platform/files/docFolders';
import { download } from '#/platform/files/download';
import { safeBaseName } from '#/platform/files/safeFileName';
import { getString } from '#/platform/locale/strings';
import type { StringKey } from '#/strings/stringKeys';
import { PHPTRequestStatus, PhPtRequestType } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { PHPTApi } from '#/tenancy/client/phptApi';
import {
  isPageGroup,
  type PHPTAttachment,
  type PHPTDocumentSlot,
  type PHPTPage,
  type PHPTPageGroup,
  type PHPTRequest,
} from '#/tenancy/client/phptRecords';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import type { DocFile } from '#/ui/documents/docFile';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

/** The analytics category of a request type. */
export const getRequestTypeForTrackEvent = (type: NumberOrText | null | undefined) =>
  Number(type) === PhPtRequestType.Handover ? 'Handover' : 'Takeover';

const SUCCESS_TEXTS: Partial<Record<number, StringKey>> = {
  [PHPTRequestStatus.Draft]: 'phpt_draft_success',
  [PHPTRequestStatus.Submitted]: 'phpt_submit_success',
  [PHPTRequestStatus.Accepted]: 'phpt_accept_success',
  [PHPTRequestStatus.Rejected]: 'phpt_rejected_success',
};

/** The success text of a reached status, naming the request's kind at its first "~". */
export function displayMessage(
  actionId: NumberOrText | undefined,
  requestTypeId: NumberOrText | undefined,
): string {
  const key = SUCCESS_TEXTS[Number(actionId)];
  if (!key) return '';
  const kind = getString(
    Number(requestTypeId) === PhPtRequestType.Handover ? 'handover' : 'takeover',
  );
  return getString(key).replace('~', () => kind);
}

/** Every occurrence of the search text, taken literally, replaced. */
export function replaceAll(text: string, search: string, replacement: string): string {
  if (!search) return text;
  return text.replace(new RegExp(escapeRegExp(search), 'g'), () => replacement);
}

function extensionOf(physicalName: string | null | undefined): string {
  // The name comes from the back end: only its base name may shape the file name.
  const base = safeBaseName(typeof physicalName === 'string' ? physicalName : '', '');
  return getFileExtension(base);
}

/** The stored pages of one slot as document files, named after the slot. */
export function convertPage(
  attachments: readonly PHPTAttachment[],
  slot: PHPTDocumentSlot,
): DocFile[] {
  const slotName = String((I8N.locale() === 'ar' ? slot.NameAr : slot.NameEn) ?? '');
  const stem = replaceAll(slotName, ' ', '_');
  return attachments.map((attachment, index) => {
    const extension = extensionOf(attachment.PhysicalName);
    const name = `${stem}_${index + 1}${extension ? `.${extension}` : ''}`;
    return {
      uri: attachment.FileUrl,
      remoteUri: attachment.FileUrl,
      remoteId: attachment.Identity,
      lookupId: attachment.DocumentId,
      uploadDate: attachment.UploadDate,
      fileName: safeBaseName(name),
    };
  });
}

const REMOTE = /^https?:/i;

// A stored page is only an address: it is fetched into the upload folder so that the upload
// reads a file of the app, as it does for a picked one.
async function localFileOf(page: PHPTPage): Promise<string> {
  if (!REMOTE.test(page.localUri)) return page.localUri;
  const name = safeBaseName(
    page.fileName ?? '',
    `page_${Date.now()}.${getFileExtension(page.localUri.split(/[?#]/)[0])}`,
  );
  return download(page.localUri, UploadDocFolder, name);
}

// Failures whose text is already in the message centre.
const posted = new WeakSet<object>();

/** Whether the failure was already posted by `uploadPage`. */
export const wasPosted = (failure: unknown) =>
  typeof failure === 'object' && failure !== null && posted.has(failure);

/** Uploads one page to its slot; the page gets the upload's id and address. */
async function uploadPage(page: PHPTPage, slotId: number): Promise<PHPTPage> {
  const file = await localFileOf(page);
  const reply = await LessoraApi.uploadDocument(file, String(slotId));
  try {
    const response = reply?.Response;
    if (!response) throw { errorMessage: getString('document_upload_failed') };
    await PHPTApi.validateResponse(response);
    page.remoteId = response.TemporaryRequestId;
    page.remoteUri = response.Url;
    return page;
  } catch (failure) {
    addErrorMessageEx(failure);
    if (typeof failure === 'object' && failure !== null) posted.add(failure);
    throw failure;
  }
}

const groupsOf = (
  list: readonly (PHPTAttachment | PHPTPageGroup)[] | undefined,
): PHPTPageGroup[] => (Array.isArray(list) ? list.filter(isPageGroup) : []);

/** Uploads, side by side, every page of the record that has not been uploaded yet. */
export async function prepareDamages(record: PHPTRequest): Promise<PHPTRequest> {
  const uploads: Promise<PHPTPage>[] = [];
  for (const damage of record.Damages ?? []) {
    for (const group of groupsOf(damage.DamageAttachments)) {
      for (const page of group.pages) {
        if (page.remoteId) continue;
        page.Identity = 0;
        uploads.push(uploadPage(page, group.lookupId));
      }
    }
  }
  for (const group of groupsOf(record.HandoverRequestAttachments)) {
    for (const page of group.pages) {
      if (!page.remoteId) uploads.push(uploadPage(page, group.lookupId));
    }
  }
  if (uploads.length > 0) await Promise.all(uploads);
  return record;
}

function sentAttachments(groups: PHPTPageGroup[]): PHPTAttachment[] {
  return groups.flatMap((group) =>
    group.pages.map((page) => ({
      TemporaryRequestId: String(page.remoteId ?? ''),
      DocumentId: group.lookupId,
      Identity: page.Identity ? page.Identity : 0,
    })),
  );
}

/** The rejection's pages uploaded to their slots, as the attachments the action sends. */
export async function rejectionAttachments(groups: PHPTPageGroup[]): Promise<PHPTAttachment[]> {
  const uploads = groups.flatMap((group) =>
    group.pages.filter((page) => !page.remoteId).map((page) => uploadPage(page, group.lookupId)),
  );
  if (uploads.length > 0) await Promise.all(uploads);
  return sentAttachments(groups);
}

/** The record with its page groups turned into the attachment lists that are sent. */
export async function makePHPTRequest(record: PHPTRequest): Promise<PHPTRequest> {
  const out: PHPTRequest = {
    ...record,
    HandoverRequestAttachments: sentAttachments(groupsOf(record.HandoverRequestAttachments)),
  };
  if (record.Damages) {
    out.Damages = record.Damages.map((damage) => ({
      ...damage,
      DamageAttachments: sentAttachments(groupsOf(damage.DamageAttachments)),
    }));
  }
  return out;
}
