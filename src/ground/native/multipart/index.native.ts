import type { MultipartApi } from './types';

export const multipartImpl = {
  toFormData: async (parts) => {
    const form = new FormData();
    for (const part of parts) {
      // React Native's form data reads the local file itself from its {uri, type, name} record.
      // eslint-disable-next-line house/no-unknown-cast -- the native form data takes a file record where the web takes a Blob
      if ('file' in part) form.append(part.field, { ...part.file } as unknown as Blob);
      else form.append(part.field, part.text);
    }
    return form;
  },
} satisfies MultipartApi;
