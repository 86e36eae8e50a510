import { useState } from 'react';
import { Platform } from 'react-native';

import { toast } from '../../../common/Helpers';
import { useUnmountSignal } from '../../../common/useUnmountSignal';
import type { ImageSource } from '../../../platform/imagePicker';
import {
  photoLocked,
  photoUri,
  SELECT_AGAIN_MESSAGE,
  selectPhoto,
  type ProfileValues,
} from './UserProfileScreen.logic';

/** The profile photo: the source sheet, the picked photo, and its base64 for the request. */
export function useProfilePhoto(initial: ProfileValues) {
  const [localImage, setLocalImage] = useState<string | undefined>();
  const [base64Image, setBase64Image] = useState('');
  const [choosing, setChoosing] = useState(false);
  const signalOf = useUnmountSignal();

  const choosePhoto = async (source: ImageSource) => {
    setChoosing(false);
    // The picker is no request to cancel: a screen left meanwhile takes no photo, asks nothing.
    const gone = signalOf();
    // The picker's modules load only when a photo is asked for (Tools.pickImage shares them).
    const { imagePicker } = await import('../../../platform/imagePicker');
    const outcome = await selectPhoto(imagePicker, source, Platform.OS);
    if (gone.aborted) return;
    if (outcome.kind === 'ready') {
      setLocalImage(outcome.uri);
      setBase64Image(outcome.base64);
    } else if (outcome.kind === 'selectAgain') {
      toast(SELECT_AGAIN_MESSAGE);
    }
  };

  return {
    base64Image,
    locked: photoLocked(initial.userType),
    photoUri: photoUri(initial.userType, localImage, initial.picture),
    choosing,
    setChoosing,
    choosePhoto,
  };
}
