import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
import { wait } from '#/ground/utils/timing';
import { httpPostRaw } from '#/platform/http/httpClient';

import type { TenancyApiResponse } from './records';

/** A file picked for upload: image unless the address ends in ".pdf". */
function multipartFile(uri: string) {
  const type = uri.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'image/jpg';
  return createMultipartBody().append('document', { uri, type, name: uri });
}

/** Posts a picked file to the address as its "document" part. */
export async function uploadPickedFile(url: string, uri: string) {
  // The picked file needs a moment to settle on disk before it is read.
  await wait(1000);
  return httpPostRaw(url, multipartFile(uri), {
    'Content-Type': 'multipart/form-data',
  }) as Promise<TenancyApiResponse<{ TemporaryRequestId?: string; Url?: string }>>;
}
