export type {
  EncodedImage,
  ImagePickerService,
  ImageSource,
  PickedImage,
  PickOutcome,
} from './types';
export { expoImagePicker as imagePicker } from './expoBinding';
