export type PickedImage = {
  uri: string;
  fileName?: string;
  fileSize?: number;
  width?: number;
  height?: number;
  type?: string;
};

/** The camera's or library's answer: cancelled, an error code, or the photos. */
export type ImagePickerAnswer = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedImage[];
};

type ImagePickerOptions = Record<string, unknown>;

export type ImagePickerApi = {
  launchCamera: (options: ImagePickerOptions) => Promise<ImagePickerAnswer>;
  launchImageLibrary: (options: ImagePickerOptions) => Promise<ImagePickerAnswer>;
};
