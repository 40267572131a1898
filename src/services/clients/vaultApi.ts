/*
 * Sends the vault's login, sign-up, folder and file requests and turns its failures into display
 * text. Requests other than downloads run through vaultCall, which rethrows each failure after its
 * 401 handling, so callers still have to catch. Replies that carry a folder tree are sorted before
 * they are returned. exToMessage reads the text out of a failure; handleVaultException posts it,
 * and openDocument relies on that when a download fails. The token of a login reply is not stored
 * here: the caller must do so before calls that need it.
 */
import { I8N } from '#/ground/i18n/i18n';
import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
import { isRecord } from '#/ground/utils/records';
import { stringText } from '#/ground/utils/text';
import { convertError } from '#/platform/api/convertError';
import { setKavrelVaultToken } from '#/platform/auth/userTokens';
import { downloadAndOpen } from '#/platform/files/download';
import { FILE_KIND_TYPES, readFileKind } from '#/platform/files/fileKind';
import { pickedFileName, safeBaseName } from '#/platform/files/safeFileName';
import {
  doFetch,
  httpDelete,
  httpGet,
  httpPost,
  httpPut,
  pathSegment,
} from '#/platform/http/httpClient';
import { isHttpFailure, statusOf } from '#/platform/http/httpFailure';
import type { RequestConfig } from '#/platform/http/httpTypes';
import { showLoader, hideLoader } from '#/ui/documents/loader';
import { addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';

import { apiConfig } from './apiConfig';
import {
  sortVault,
  sortVaultFolder,
  type VaultFile,
  type VaultFolder,
  type VaultReply,
} from './vaultTree';

export type { VaultFile, VaultFolder, VaultReply };

export type VaultLimits = { maxFileSize: number; maxFilePerFol: number; fileNameLen: number };

/**
 * The plain string in the union admits other statuses, so code that tests for the three named ones
 * needs a default.
 */
export type VaultOtpStatus = { status?: 'VERIFIED' | 'OLD' | 'TRIES_EXCEEDED' | string };

/** @public One of the client's named members. */
export type VaultErrorReply = {
  /**
   * desc leads the shown text and en or ar follows by locale; code stands in when these are empty.
   */
  error?: { code?: string; desc?: string; en?: string; ar?: string; src?: string };
  message?: string;
};

/**
 * error may be an empty string when no text was found; content is the reply body as received.
 */
export type VaultErrorInfo = { error: string; content?: unknown; src?: string };

export type VaultLoginReply = { token?: string; mobile?: VaultOtpStatus };
export type VaultSignUpKeys = { mobile?: { key?: string }; email?: { key?: string } };
export type VaultSignUpVerifyReply = {
  token?: string;
  mobile?: VaultOtpStatus;
  email?: VaultOtpStatus;
};
export type VaultSignUpForm = { name: string; email: string; mobile: string };
export type VaultSignUpCodes = {
  mobile: { key?: string; otp: string };
  email: { key?: string; otp: string };
};
export type VaultResendFlags = {
  mobile: { key?: string; resend: boolean };
  email: { key?: string; resend: boolean };
};

// The vault has its own users: a refused vault token must never end the app's session.
const OWN_401: Partial<RequestConfig> = { ignore401exception: true };

const url = (path: string) => `${apiConfig.vaultApi.endPoint()}${path}`;

/** A refused vault token is dropped, so the next opening signs in to the vault again. */
async function vaultCall<T>(request: () => Promise<unknown>): Promise<T> {
  try {
    // The await must stay inside the try: returning the bare promise would let its rejection pass
    // the catch, and the refused token would be kept.
    return (await request()) as T;
  } catch (failure) {
    if (statusOf(failure) === 401) setKavrelVaultToken(undefined);
    throw failure;
  }
}

const get = <T>(path: string) => vaultCall<T>(() => httpGet(url(path), undefined, OWN_401));
const post = <T>(path: string, body?: unknown) =>
  vaultCall<T>(() => httpPost(url(path), body, undefined, OWN_401));
const put = <T>(path: string, body?: unknown) =>
  vaultCall<T>(() => httpPut(url(path), body, undefined, OWN_401));
const del = <T>(path: string) => vaultCall<T>(() => httpDelete(url(path), undefined, OWN_401));

// By the ending only for a file that cannot be read here; the vault then judges the bytes.
const ENDINGS: [RegExp, string][] = [
  [/\.pdf$/i, FILE_KIND_TYPES.pdf],
  [/\.png$/i, FILE_KIND_TYPES.png],
  [/\.jpe?g$/i, FILE_KIND_TYPES.jpeg],
  [/\.heic$/i, FILE_KIND_TYPES.heic],
  [/\.heif$/i, FILE_KIND_TYPES.heif],
];

/**
 * The content type of an upload: the given one, else the kind its first bytes show. A picture
 * is never labelled a JPEG just for not being a PDF.
 */
async function uploadContentType(uri: string, type?: string): Promise<string> {
  if (type) return type;
  // The outcome is a known kind, 'empty', null for a file that cannot be read, or something else
  // for unrecognised bytes.
  const kind = await readFileKind(uri);
  if (kind && kind !== 'empty') return FILE_KIND_TYPES[kind];
  // Strictly null, so an empty 'none.pdf' or an HTML page named 'page.png' does not get its
  // ending's type and goes out as 'application/octet-stream'.
  if (kind === null) {
    const ending = ENDINGS.find(([pattern]) => pattern.test(uri));
    if (ending) return ending[1];
  }
  return 'application/octet-stream';
}

function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  return convertError(error) ?? '';
}

async function exToMessage(error: unknown): Promise<VaultErrorInfo> {
  // Two shapes can carry a reply: an HTTP failure and a plain record with a response field.
  // Anything else, such as the string 'invalid_otp', has only its own text.
  if (!isHttpFailure(error) && !(isRecord(error) && 'response' in error)) {
    return { error: errorText(error) };
  }
  const response = isHttpFailure(error)
    ? error.response
    : (error.response as { data?: unknown } | undefined);
  const content = response?.data;
  // Stays undefined for a body that is text or null, or whose error is not a record; the steps
  // below then fall through to the message or the failure text.
  const record = isRecord(content) && isRecord(content.error) ? content.error : undefined;
  let message = '';
  let src: string | undefined;
  if (record) {
    src = stringText(record.src) || undefined;
    const local = stringText(I8N.locale() === 'ar' ? record.ar : record.en);
    const desc = stringText(record.desc);
    // With desc 'A' and local text 'B' the result is A, a line break and B. Equal texts appear
    // once, and if one is empty the other stands alone.
    if (!local) message = desc;
    else if (local === desc || !desc) message = local;
    else message = `${desc}\n${local}`;
    if (!message) message = stringText(record.code);
  }
  // Reached without a message when the error record is absent or gave neither text nor code.
  if (!message && isRecord(content)) message = stringText(content.message);
  // Without the vault's words the failure's display text is shown, never the transport's.
  if (!message) message = errorText(error);
  return { error: message, content, src };
}

/** The error code of a failed vault reply ("UserNotFound"), if any. */
export function vaultErrorCode(info: VaultErrorInfo): string | undefined {
  const content = info.content;
  if (!isRecord(content) || !isRecord(content.error)) return undefined;
  // An empty code is reported as undefined, so callers need only one test for a missing code.
  return stringText(content.error.code) || undefined;
}

export const KavrelVaultApi = {
  getDocumentConfig: () => get<VaultReply<VaultLimits>>('app/limits'),

  getUserFolders: async () => {
    const reply = await get<VaultReply<{ root?: VaultFolder }>>('users/me');
    // The result is not used because the tree is ordered in place; the reply returned below
    // already holds the sorted root.
    if (reply?.data?.root) sortVaultFolder(reply.data.root);
    return reply;
  },

  loginUserByMobile: (mobile: string) => post<VaultReply>('users/login', { mobile }),
  verifyLoginByMobile: ({ otp, mobile }: { otp: string; mobile: string }) =>
    post<VaultReply<VaultLoginReply>>('users/login/verify', { otp, mobile }),
  resendLoginOTP: ({ mobile }: { mobile: string }) =>
    post<VaultReply>('users/login/resend', { mobile }),
  extAuthLogin: ({ token, channel }: { token?: string; channel: string }) =>
    post<VaultReply<{ token?: string }>>('users/login/extauth', { token, channel }),

  signUpUser: ({ name, email, mobile }: VaultSignUpForm) =>
    post<VaultReply<VaultSignUpKeys>>('users/signup', { name, email, mobile }),
  verifySignUp: (codes: VaultSignUpCodes) =>
    post<VaultReply<VaultSignUpVerifyReply>>('users/signup/verify', codes),
  resendSignUpOTP: (flags: VaultResendFlags) => post<VaultReply>('users/signup/resend', flags),

  createDirectory: async ({ name, parentFolder }: { name: string; parentFolder: string }) =>
    sortVault(await post<VaultReply<VaultFolder>>('vault/dir/create', { name, parentFolder })),
  renameFolder: async (id: string, { name }: { name: string }) =>
    sortVault(await put<VaultReply<VaultFolder>>(`vault/dir/${pathSegment(id)}`, { name })),
  deleteFolder: async (id: string) =>
    sortVault(await del<VaultReply<VaultFolder>>(`vault/dir/${pathSegment(id)}`)),

  uploadDocument: async (uri: string, name: string, parentFolder: string, type?: string) => {
    const contentType = await uploadContentType(uri, type);
    // Parts go out in the order they are appended, folder id first. 'document' is the fallback
    // handed over for the file name.
    const form = createMultipartBody()
      .append('parentFolder', parentFolder)
      .append('files', { uri, type: contentType, name: pickedFileName(name, 'document') });
    // The form needs its own content type header, so doFetch is called directly; the vaultCall
    // around it keeps the 401 handling of the other requests.
    const reply = await vaultCall<VaultReply<VaultFolder>>(() =>
      doFetch(
        url('vault/files'),
        { ...OWN_401, method: 'post', data: form },
        { 'Content-Type': 'multipart/form-data' },
      ),
    );
    return sortVault(reply);
  },
  renameFile: async (id: string, { name }: { name: string }) =>
    sortVault(await put<VaultReply<VaultFolder>>(`vault/files/${pathSegment(id)}`, { name })),
  deleteFile: async (id: string) =>
    sortVault(await del<VaultReply<VaultFolder>>(`vault/files/${pathSegment(id)}`)),

  // Ids are escaped into one segment, so 'id/1' ends in 'id%2F1'.
  getFileUrl: (id: string) => url(`vault/files/${pathSegment(id)}`),
  exToMessage,
};

/** Posts the failure's vault text without the support line; resolves with what was read. */
export async function handleVaultException(error: unknown): Promise<VaultErrorInfo> {
  const info = await exToMessage(error);
  // When no text was found, the failure itself is passed on, so the messenger still gets something
  // to work with.
  addErrorMessageExWithoutSupport(info.error || error);
  return info;
}

/** Downloads a stored file as "vault" + its name into the documents folder and opens it. */
export async function openDocument(file: Pick<VaultFile, '_id' | 'name'>): Promise<void> {
  showLoader();
  try {
    await downloadAndOpen(
      KavrelVaultApi.getFileUrl(file._id),
      'GET',
      undefined,
      undefined,
      '',
      `vault${safeBaseName(file.name, 'file')}`,
      file.name,
    );
  } catch (failure) {
    // The failure ends here as a message, so the promise resolves either way and a caller cannot
    // tell from it whether the file opened.
    await handleVaultException(failure);
  } finally {
    // Pairs with the showLoader call above on success and failure alike; without it the loader
    // count would stay raised.
    hideLoader();
  }
}
