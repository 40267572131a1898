import { downloadAndOpen } from '#/platform/files/download';

import { lastSegment } from './requestRules';

// Certificates and letters go to the "docs" folder, named by their address.
const FOLDER = 'docs';

/** Downloads a valuation file and opens it; an empty address does nothing. */
export async function openValuationFile(url: string | undefined): Promise<void> {
  if (!url) return;
  await downloadAndOpen(url, 'GET', undefined, undefined, FOLDER, lastSegment(url));
}
