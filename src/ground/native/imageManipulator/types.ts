/** A re-encoded picture in the platform's temporary folder. */
type ResizedImage = {
  uri: string;
  name: string;
  size?: number;
  width: number;
  height: number;
  path: string;
};

export type ResizeRequest = {
  uri: string;
  width: number;
  height: number;
  quality: number;
};

export type ImageManipulatorApi = {
  /** Draws the picture at exactly width by height and encodes it as JPEG of that quality (0-100). */
  resizeToJpeg: (request: ResizeRequest) => Promise<ResizedImage>;
};
