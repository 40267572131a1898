import { ExecutePromiseInSeries } from '#/ground/utils/executePromiseInSeries';
import { readBase64 } from '#/platform/files/readBase64';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { stringText } from '#/platform/locale/strings';
import { CancelledProjectApi, YesNoType, type CPCDocument } from '#/projects/client';
import { getDocType, type DocInfo } from '#/ui/documents/docFile';

import type { CPCDocEntry, CPCDocFile, CPCFlowProperty, CPCFlowRequest } from './cpcState';

/** A documents form's value: document id to the files attached to it. */
export type SavedDocData = Record<string, CPCDocFile[]>;

export type KeepCopy = (working: CPCFlowRequest) => void;

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

const deepCopy = <T>(value: T): T => structuredClone(value);

const uploadFailed = () => new Error(stringText('document_upload_failed'));

/** Sends one entry's file unless it already has a stored path; the path lands on the entry. */
async function uploadDoc(entry: CPCDocEntry): Promise<CPCDocEntry> {
  if (filled(entry.DocumentPath)) return entry;
  const file = entry.doc;
  if (file && filled(file.uploadedData?.DocumentPath)) {
    entry.DocumentPath = file.uploadedData.DocumentPath;
    return entry;
  }
  if (!file) throw uploadFailed();
  const extension = getDocType(file);
  const base64 = await readBase64(String(file.uri ?? ''));
  const answer = await CancelledProjectApi.uploadDocument(base64, extension);
  // Kept even without a path, so the reply can be looked at; the next run sends the file again.
  file.uploadedData = answer;
  if (!filled(answer?.DocumentPath)) throw uploadFailed();
  entry.DocumentPath = answer.DocumentPath;
  return entry;
}

function docEntriesOf(request: CPCFlowRequest): CPCDocEntry[] {
  return [
    ...(request.Documents ?? []),
    ...(request.Properties ?? []).flatMap((unit) => unit.Documents ?? []),
    ...(request.EReqDocs ?? []),
  ];
}

/** Every document of the request, one upload after another, in the document order. */
function uploadDocs(request: CPCFlowRequest): Promise<CPCDocEntry[]> {
  return ExecutePromiseInSeries(...docEntriesOf(request).map((entry) => () => uploadDoc(entry)));
}

const withoutFiles = (list: CPCDocEntry[] | undefined): CPCDocEntry[] =>
  (list ?? []).map(({ doc: _file, ...entry }) => entry);

/** A deep copy fit to post: no local files, the document lists completed. */
export function stripDocTemp(request: CPCFlowRequest): CPCFlowRequest {
  const copy = deepCopy(request);
  copy.Documents = withoutFiles(copy.Documents);
  copy.EReqDocs = withoutFiles(copy.EReqDocs);
  if (copy.Properties)
    copy.Properties = copy.Properties.map((unit) => ({
      ...unit,
      Documents: withoutFiles(unit.Documents),
    }));
  return copy;
}

async function uploadAndPost<T>(
  request: CPCFlowRequest,
  post: (body: CPCFlowRequest) => Promise<T>,
  keepCopy?: KeepCopy,
): Promise<T> {
  const working = deepCopy(request);
  working.OwnerTypeId = 1;
  try {
    await uploadDocs(working);
    keepCopy?.(working);
    return await post(stripDocTemp(working));
  } catch (error) {
    // The paths of what did upload survive in the caller's state.
    keepCopy?.(working);
    throw error;
  }
}

/** Uploads, then posts a new request or e-request: its number, or 0 when a code was sent. */
export function submitRequest(
  request: CPCFlowRequest,
  isERequest: boolean,
  keepCopy?: KeepCopy,
): Promise<number> {
  const post = isERequest ? CancelledProjectApi.submitERequest : CancelledProjectApi.submitRequest;
  return uploadAndPost(request, (body) => post(body), keepCopy);
}

/** Uploads, then posts an edit: 0 when a code was sent, else the request read back. */
export function updateRequest(request: CPCFlowRequest, keepCopy?: KeepCopy) {
  return uploadAndPost(request, (body) => CancelledProjectApi.updateRequest(body), keepCopy);
}

/** One upload item of a documents form. */
export function toDocInfo(record: CPCDocument): DocInfo {
  return {
    id: String(record.DocumentId),
    en: record.NameEn,
    ar: record.NameAr,
    maxPages: 1,
    maxSize: record.MaxSize,
    type: 'both',
    required: record.IsRequired,
    xtra: record,
  };
}

/** Rebuilds the unit's documents from a form's value: the first file of each type picked. */
export function appendDocs(
  unit: CPCFlowProperty,
  infos: DocInfo[],
  saved: SavedDocData | undefined,
): void {
  if (!saved) return;
  const documents: CPCDocEntry[] = [];
  for (const info of infos) {
    const files = saved[String(info.id)];
    if (!files?.length) continue;
    const record = info.xtra as CPCDocEntry;
    record.doc = files[0];
    documents.push(record);
  }
  unit.Documents = documents;
}

/** A documents form's starting value; a type without a file is listed with none. */
export function fromSavedDocData(entries: CPCDocEntry[] | undefined): SavedDocData {
  const saved: SavedDocData = {};
  for (const entry of entries ?? []) {
    const id = String(entry.DocumentId);
    saved[id] ??= [];
    if (entry.doc) saved[id].push(entry.doc);
  }
  return saved;
}

function bindEntry(entry: CPCDocEntry) {
  if (entry.doc) return;
  entry.doc = {
    uri: entry.DocumentPath,
    uploadId: entry.DocumentId,
    uploadedData: { DocumentPath: entry.DocumentPath },
  };
}

/** A filed request's documents get file records that point at the stored files. */
export function bindDocs(request: CPCFlowRequest): void {
  for (const entry of request.Documents ?? []) bindEntry(entry);
  for (const unit of request.Properties ?? [])
    for (const entry of unit.Documents ?? []) bindEntry(entry);
}

/** A unit without a Zenqo answer has one exactly when it has a certificate number. */
export function updateZenqoTypeId(request: CPCFlowRequest): void {
  for (const unit of request.Properties ?? []) {
    if (unit.ZenqoTypeId != null) continue;
    unit.ZenqoTypeId = filled(unit.CertificateNumber) ? YesNoType.YES : YesNoType.NO;
  }
}

const HEADER_LABELS: Partial<Record<number, string>> = {
  [DeedraPropertyType.LAND]: 'land_no',
  [DeedraPropertyType.UNIT]: 'unit_number',
  [DeedraPropertyType.VILLA_OR_BUILDING]: 'villa_name',
};

export function getHeaderLabel(unit: CPCFlowProperty): string {
  const key = unit.PropertyType == null ? undefined : HEADER_LABELS[unit.PropertyType];
  return key ? stringText(key) : '';
}

export function getHeaderValue(unit: CPCFlowProperty): string | undefined {
  return unit.PropertyNumber;
}

/** A filed request's documents pointed at their stored files, its units' answers filled. */
export function prepareFiledRequest(request: CPCFlowRequest | undefined): CPCFlowRequest {
  const copy = deepCopy(request ?? {});
  bindDocs(copy);
  updateZenqoTypeId(copy);
  return copy;
}
