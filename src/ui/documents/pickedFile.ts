/** What the document picker hands to its caller: a copy in the upload folder. */
export type PickedFile = {
  uri: string;
  fileName?: string;
  /** The name the file had where the user picked it; the copy's may carry a number. */
  originalName?: string;
  fileSize?: number;
  type?: string;
  name?: string;
  size?: number;
  /** A picture's size in pixels, as its scaling drew it. */
  width?: number;
  height?: number;
  /** The file's content as Base64 text, when a caller read it. */
  data?: string;
  [field: string]: unknown;
};

export type PickerOptions = {
  imageSize?: number;
  uploadFolder?: string;
  [field: string]: unknown;
};
