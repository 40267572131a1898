import { UploadDocFolder } from '#/platform/files/docFolders';
import { joinPath, safeBaseName } from '#/platform/files/safeFileName';

/** The complaint's PDF name: every slash of the number becomes "_", so no folder is named. */
export function complaintFileName(transactionNumber: string | null | undefined): string {
  return safeBaseName(`Complaint_${String(transactionNumber ?? '').replace(/[\\/]/g, '_')}.pdf`);
}

export function complaintFilePath(transactionNumber: string | null | undefined): string {
  return joinPath(UploadDocFolder, complaintFileName(transactionNumber));
}
