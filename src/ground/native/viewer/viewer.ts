import { viewerImpl } from './index';
import type { ViewerApi } from './types';

let current: ViewerApi = viewerImpl;

export function getViewer(): ViewerApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setViewer(next: ViewerApi | undefined) {
  current = next ?? viewerImpl;
}
