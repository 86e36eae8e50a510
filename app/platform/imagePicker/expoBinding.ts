/*
 * Picks, shrinks and encodes pictures with the Expo modules. `pick` asks for permission and opens
 * the camera or library; its image can go to `resize`, which saves a smaller JPEG, and then to
 * `encode`, which also gives base64 text. `pick` turns failures into an outcome, while `resize`
 * and `encode` reject.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { centredSquare, fitWithin } from './fitWithin';
import type { EncodedImage, ImagePickerService, PickedImage, PickOutcome } from './types';

const JPEG_QUALITY = 0.5;

async function allowed(source: 'camera' | 'library'): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await Picker.requestCameraPermissionsAsync()
      : await Picker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

async function pick(source: 'camera' | 'library'): Promise<PickOutcome> {
  try {
    // A refused permission counts as `failed`, so `cancelled` is left for a user who closed the
    // picker.
    if (!(await allowed(source))) return { kind: 'failed' };
    // Full quality here leaves the lossy compression to the later saves.
    const options: Picker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
      exif: false,
    };
    const result =
      source === 'camera'
        ? await Picker.launchCameraAsync(options)
        : await Picker.launchImageLibraryAsync(options);
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets[0];
    if (!asset?.uri) return { kind: 'failed' };
    return { kind: 'picked', image: { uri: asset.uri, width: asset.width, height: asset.height } };
  } catch {
    return { kind: 'failed' };
  }
}

async function resize(image: PickedImage, box: number): Promise<PickedImage> {
  // A 1200 x 900 picture in a box of 300 becomes 300 x 225.
  const size = fitWithin(image.width, image.height, box);
  const rendered = await ImageManipulator.manipulate(image.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

async function encode(
  image: PickedImage,
  options: { cropTo?: number } = {},
): Promise<EncodedImage> {
  const context = ImageManipulator.manipulate(image.uri);
  // Cropping comes first, or scaling to equal sides would distort the picture. With `cropTo` 200,
  // a 300 x 225 picture is cut to 225 x 225 and then scaled to 200 x 200.
  if (options.cropTo !== undefined) {
    context
      .crop(centredSquare(image.width, image.height))
      .resize({ width: options.cropTo, height: options.cropTo });
  }
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: JPEG_QUALITY,
    format: SaveFormat.JPEG,
    base64: true,
  });
  if (!saved.base64) throw new Error('no base64 text');
  return { uri: saved.uri, base64: saved.base64 };
}

/** The Expo modules serve the phone and the browser alike (the browser through a file input). */
export const expoImagePicker: ImagePickerService = { pick, resize, encode };
