import { imageManipulatorImpl } from './index';
import type { ImageManipulatorApi } from './types';

let current: ImageManipulatorApi = imageManipulatorImpl;

export function getImageManipulator(): ImageManipulatorApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setImageManipulator(next: ImageManipulatorApi | undefined) {
  current = next ?? imageManipulatorImpl;
}
