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
  /** PNG stays PNG (lossless, quality unused); JPEG otherwise. */
  format?: 'jpeg' | 'png';
};

export type ImageManipulatorApi = {
  /**
   * Draws the picture at exactly width by height and encodes it as JPEG of that quality (0-100),
   * or as PNG when the request asks for it.
   */
  resizeToJpeg: (request: ResizeRequest) => Promise<ResizedImage>;
};
