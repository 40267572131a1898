/** A local file sent as one part: the phone's own {uri, type, name} record. */
export type FilePart = { uri: string; type: string; name: string };

export type MultipartPart = { field: string; text: string } | { field: string; file: FilePart };

export type MultipartApi = {
  /** The platform's form data for the parts, in order; rejects when a local file cannot be read. */
  toFormData: (parts: readonly MultipartPart[]) => Promise<FormData>;
};
