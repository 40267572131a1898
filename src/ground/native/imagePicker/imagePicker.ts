import { imagePickerImpl } from './index';
import type { ImagePickerApi } from './types';

let current: ImagePickerApi = imagePickerImpl;

export function getImagePicker(): ImagePickerApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setImagePicker(next: ImagePickerApi | undefined) {
  current = next ?? imagePickerImpl;
}
