import { documentPickerImpl } from './index';
import type { DocumentPickerApi } from './types';

let current: DocumentPickerApi = documentPickerImpl;

export function getDocumentPicker(): DocumentPickerApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setDocumentPicker(next: DocumentPickerApi | undefined) {
  current = next ?? documentPickerImpl;
}
