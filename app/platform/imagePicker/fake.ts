/*
 * Stands in for the image picker without a device or real files. The setters on `imagePickerFake`
 * fix what the service gives, and the service records the sources asked for and the encode
 * requests. Outcomes stay in force until replaced or reset.
 */
import { settle, type Outcome } from '../fakeOutcome';
import type {
  EncodedImage,
  ImagePickerService,
  ImageSource,
  PickedImage,
  PickOutcome,
} from './types';

export type { EncodedImage, ImagePickerService, PickedImage, PickOutcome } from './types';

const DEFAULT_IMAGE: PickedImage = { uri: 'file:///picked.jpg', width: 1200, height: 900 };

let nextPick: PickOutcome = { kind: 'picked', image: DEFAULT_IMAGE };
/**
 * While undefined, the service builds a default answer from the call's own arguments.
 */
let nextResize: Outcome<PickedImage> | undefined;
let nextEncode: Outcome<EncodedImage> | undefined;
const asked: ImageSource[] = [];
const encoded: { image: PickedImage; cropTo?: number }[] = [];

export const imagePickerFake = {
  /** The sources the user was sent to, oldest first. */
  get asked(): readonly ImageSource[] {
    return asked;
  },
  /** Every encode request, with its crop. */
  get encoded(): readonly { image: PickedImage; cropTo?: number }[] {
    return encoded;
  },
  willPick(outcome: PickOutcome) {
    nextPick = outcome;
  },
  /** The next resize resolves this picture, or rejects with the Error. */
  willResize(outcome: Outcome<PickedImage>) {
    nextResize = outcome;
  },
  willEncode(outcome: Outcome<EncodedImage>) {
    nextEncode = outcome;
  },
  reset() {
    nextPick = { kind: 'picked', image: DEFAULT_IMAGE };
    nextResize = undefined;
    nextEncode = undefined;
    // Both lists are constants emptied in place, so an array read earlier through a getter empties
    // too.
    asked.length = 0;
    encoded.length = 0;
  },
};

export const imagePicker: ImagePickerService = {
  async pick(source) {
    asked.push(source);
    return nextPick;
  },
  resize(image, box) {
    // The default fills the box whatever the picture's shape: 1200 x 900 in 300 gives 300 x 300,
    // not 300 x 225.
    return settle(nextResize ?? { uri: 'file:///resized.jpg', width: box, height: box });
  },
  encode(image, options = {}) {
    encoded.push({ image, ...(options.cropTo === undefined ? {} : { cropTo: options.cropTo }) });
    return settle(nextEncode ?? { uri: image.uri, base64: '/9j/4AAQSkZJRgABAQ' });
  },
};
