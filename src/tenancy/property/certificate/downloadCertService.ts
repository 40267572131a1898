import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The certificate of a registered tenancy contract: no role, so guests download it too. */
export const DownloadCertSvc = {
  id: 'print_certificate',
  label: 'download_certificate',
  coverImage: 'IntoCatlog/training_courses.jpg',
} as const satisfies ServiceDescriptor;
