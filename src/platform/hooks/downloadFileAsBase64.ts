import { useCallback } from 'react';

import type { ViewerOptions } from '#/ground/native/viewer/types';
import { postFailure } from '#/platform/api/postError';
import { downloadAndOpen, saveDataAndOpen } from '#/platform/files/download';
import { joinPath, safeBaseName } from '#/platform/files/safeFileName';

import { useWithApiValidatorAsync, type Validator } from './apiValidator';
import { useLoaderApi, type AsyncTask } from './loaderTask';

type Reply = Record<string, unknown>;

/**
 * Runs the validated call under the loader, then saves the file that the reply carries as
 * Base64 and opens it; the reply comes back at once, without waiting for the viewer.
 */
export function useDownloadFileAsBase64<A extends unknown[], R extends Reply>(
  task: AsyncTask<A, unknown>,
  validator: Validator<R>,
  nameField: string,
  dataField: string,
  folder: string,
  viewerOptions?: ViewerOptions,
): AsyncTask<A, R | null> {
  const call = useLoaderApi(useWithApiValidatorAsync(task, validator));
  return useCallback(
    async (...args: A) => {
      let reply: R | undefined;
      try {
        reply = await call(...args);
      } catch {
        return null;
      }
      if (!reply) return null;
      const data = reply[dataField];
      if (data === null || data === undefined || data === '') return null;
      // The name comes from the back end: only its base name is joined to the folder.
      const path = joinPath(folder, safeBaseName(String(reply[nameField] ?? '')));
      saveDataAndOpen(path, String(data), viewerOptions).catch(postFailure);
      return reply;
    },
    [call, dataField, nameField, folder, viewerOptions],
  );
}

/** Downloads and opens a file with the loading overlay shown. */
export function useLoadingDownload() {
  return useLoaderApi(downloadAndOpen);
}
