/*
 * Turns upload parts into form data in two passes: the files are read first, all at once, through
 * the caller's read function, then fields are appended in the order of the parts. One failed read
 * rejects the whole call.
 */
import type { FilePart, MultipartPart } from './types';

/** Form data with each file part read into a Blob of the part's own type and name. */
export async function formDataOf(
  parts: readonly MultipartPart[],
  read: (file: FilePart) => Promise<Blob>,
): Promise<FormData> {
  const contents = await Promise.all(
    parts.map(async (part) => {
      // Text parts hold an undefined slot, so contents[index] still matches parts[index] below.
      if (!('file' in part)) return undefined;
      try {
        // A Blob's type is fixed at creation, so the bytes are wrapped again to carry the part's
        // type.
        return new Blob([await read(part.file)], { type: part.file.type });
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new Error(`unable to read "${part.file.name}" for upload: ${reason}`, {
          cause: error,
        });
      }
    }),
  );
  const form = new FormData();
  parts.forEach((part, index) => {
    const content = contents[index];
    // An empty Blob is still truthy, so an empty file is appended too.
    if ('text' in part) form.append(part.field, part.text);
    else if (content) form.append(part.field, content, part.file.name);
  });
  return form;
}
