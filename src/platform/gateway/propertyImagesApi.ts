import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import type { MultipartBody } from '#/ground/native/multipart/multipartBody';
import { escapeRegExp } from '#/ground/utils/escapeRegExp';
import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { httpDelete, httpGet, httpPostRaw, httpPut, pathSegment } from '#/platform/http/httpClient';
import type { HeaderRecord } from '#/platform/http/httpTypes';

/** "wallet" for photos the owner uploads in the app, "bcs" for the other source. */
export type PhotoRef = {
  source: 'wallet' | 'bcs' | string;
  propertyId: string;
  id?: string | number;
  isFreeHold: boolean;
};

type PhotoMessage = { error: string; content?: unknown; src?: unknown };

const base = () => `${RestApiConfig.propertyImagesApi().endPoint()}files/`;
const flag = (isFreeHold: boolean) => `?isfreehold=${isFreeHold ? 'true' : 'false'}`;
const photoPath = (ref: PhotoRef) =>
  `${base()}${pathSegment(ref.source)}/props/${pathSegment(ref.propertyId)}/${pathSegment(ref.id)}${flag(ref.isFreeHold)}`;

function textForm(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}

const nonEmpty = (value: unknown) =>
  typeof value === 'string' && value.trim() ? value : undefined;

type WebServiceError = { type: 'webservice_error'; response: { json: () => Promise<unknown> } };

function isWebServiceError(error: unknown): error is WebServiceError {
  const candidate = error as Partial<WebServiceError> | null;
  return (
    !!candidate &&
    candidate.type === 'webservice_error' &&
    typeof candidate.response?.json === 'function'
  );
}

/** A failure of the photo operations as a message record; it never rejects. */
async function exToMessage(error: unknown): Promise<PhotoMessage> {
  if (!isWebServiceError(error)) return { error: textForm(error) };
  try {
    const content = (await error.response.json()) as Record<string, unknown> | null;
    const record = content?.error as Record<string, unknown> | undefined;
    const text =
      (record &&
        (nonEmpty(getLocalValue(record as LocalizedRecord<unknown>)) ??
          nonEmpty(record.desc) ??
          nonEmpty(String(record.code ?? '')))) ??
      nonEmpty(content?.message) ??
      textForm(error);
    return { error: text, content, src: record?.src };
  } catch {
    return { error: textForm(error) };
  }
}

export const PropertyImagesApi = {
  getAllImages: (propertyId: string, isFreeHold: boolean) =>
    httpGet(`${base()}${pathSegment(propertyId)}${flag(isFreeHold)}`),
  /** One part named "files" (type "image/jpg") and Content-Type "multipart/form-data". */
  uploadImage: (ref: PhotoRef, formData: MultipartBody, headers: HeaderRecord) =>
    httpPostRaw(
      `${base()}${pathSegment(ref.source)}/props/${pathSegment(ref.propertyId)}/${flag(ref.isFreeHold)}`,
      formData,
      headers,
    ),
  deleteImage: (ref: PhotoRef) => httpDelete(photoPath(ref)),
  setDefaultImage: (ref: PhotoRef) => httpPut(photoPath(ref)),
  /** The address the photo itself is fetched from (no "props" segment). */
  getImageUrl: (ref: PhotoRef) =>
    `${base()}${pathSegment(ref.source)}/${pathSegment(ref.propertyId)}/${pathSegment(ref.id)}${flag(ref.isFreeHold)}`,
  getDefaultImageUrl: (propertyId: string, isFreeHold: boolean) =>
    `${base()}${pathSegment(propertyId)}/default${flag(isFreeHold)}`,
  /** The pattern of every upload address; the endpoint's own dots match only dots. */
  getUploadImageUrl: () =>
    `${escapeRegExp(RestApiConfig.propertyImagesApi().endPoint())}files/(bcs|wallet)/props/[0-9]+/\\?isfreehold=(true|false)`,
  exToMessage,
};

/** @public The photo client's record shapes; they have no operations. */
export type PropertyImagesEntity = { PhotoRef: PhotoRef };
