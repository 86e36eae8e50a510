export type ImageSource = 'camera' | 'library';

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** What came of asking the user for a picture. */
export type PickOutcome =
  { kind: 'picked'; image: PickedImage } | { kind: 'cancelled' } | { kind: 'failed' };

/** A picture made ready for upload: its file and its JPEG as base64 text. */
export interface EncodedImage {
  uri: string;
  base64: string;
}

export interface ImagePickerService {
  /** Opens the camera or the photo library. Never rejects: a refusal or failure is `failed`. */
  pick(source: ImageSource): Promise<PickOutcome>;
  /** The picture scaled to fit within `box` x `box`, as JPEG of quality 0.5; its new file. */
  resize(image: PickedImage, box: number): Promise<PickedImage>;
  /**
   * Reads a resized picture as base64 JPEG text; with `cropTo`, first crops it to a centred
   * square of that side, filling the square.
   */
  encode(image: PickedImage, options?: { cropTo?: number }): Promise<EncodedImage>;
}
