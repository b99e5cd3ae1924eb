// What the betslip import needs of an image file: its pixel size, a smaller JPEG copy and the
// file's bytes as Base64 text.
export type ImageSize = { width: number; height: number };

export type ImageFileService = {
  getSize(uri: string): Promise<ImageSize>;
  /** A JPEG copy whose longer side is at most `maxEdge` pixels; the copy's address. */
  downscale(uri: string, maxEdge: number, quality: number): Promise<string>;
  readAsBase64(uri: string): Promise<string>;
};
