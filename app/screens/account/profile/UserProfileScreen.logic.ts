import type { ImagePickerService, ImageSource } from '../../../platform/imagePicker/types';
import type { Id, UserSession } from '../../../store/types';
import type { ProfileForm, ProfilePreferences } from '../accountRequests';

export const PHOTO_BOX = 300;
/** iOS crops the resized photo to this square before reading it. */
export const IOS_CROP = 200;
export const SELECT_AGAIN_MESSAGE = 'Please select Image again';
export const MODAL_CLOSED_ALERT = 'Modal has been closed.';

export interface ProfileValues {
  form: ProfileForm;
  userId: Id | undefined;
  picture: string | undefined;
  /** The text "1" locks the photo. */
  userType: unknown;
  preferences: ProfilePreferences;
}

/** The form as the stored session fills it when the screen opens. */
export function valuesGet(session: UserSession | undefined): ProfileValues {
  const account = session?.user;
  const extra = (account ?? {}) as Record<string, unknown>;
  return {
    form: {
      name: session?.name ?? '',
      email: session?.email ?? '',
      phone: account?.phone ?? '',
    },
    userId: session?.user_id,
    picture: session?.picture || account?.thumb || undefined,
    userType: extra.user_type,
    preferences: {
      pointsFirst: account?.use_point_first,
      creditsFirst: account?.use_credit_first,
    },
  };
}

export const photoLocked = (userType: unknown): boolean => userType === '1';

/**
 * The photo shown: a newly picked one (unless the photo is locked), else the account's; none
 * means the default picture.
 */
export function photoUri(
  userType: unknown,
  picked: string | undefined,
  picture: string | undefined,
): string | undefined {
  if (!photoLocked(userType) && picked) return picked;
  return picture || undefined;
}

/** "Update Profile" is active only while no field is empty. */
export const canUpdate = ({ name, email, phone }: ProfileForm): boolean =>
  name !== '' && email !== '' && phone !== '';

/** The first failing check's message, in the order the form shows them. */
export function validateProfile({ name, email, phone }: ProfileForm): string | undefined {
  if (name === '') return 'Please enter name';
  if (email === '') return 'Please enter email';
  if (phone === '') return 'Please enter phone number';
  return undefined;
}

/** "Resend SMS" in dark blue once the wait is over. */
export const resendReady = (timer: number): boolean => timer < 1;
/** Pressable from the last second on. */
export const resendPressable = (timer: number): boolean => timer <= 1;
export const countdownText = (timer: number): string => (timer < 1 ? '' : `${timer}s`);

export type PhotoOutcome =
  | { kind: 'ready'; uri: string; base64: string }
  /** Cancelled, refused, or the resize failed: nothing changes. */
  | { kind: 'unchanged' }
  /** Cropping or reading failed: the user is asked to pick again. */
  | { kind: 'selectAgain' };

/** Picks, resizes to fit 300 x 300 and reads the photo as base64 (cropped on iOS first). */
export async function selectPhoto(
  picker: ImagePickerService,
  source: ImageSource,
  os: string,
): Promise<PhotoOutcome> {
  const picked = await picker.pick(source);
  if (picked.kind !== 'picked') return { kind: 'unchanged' };
  let resized;
  try {
    resized = await picker.resize(picked.image, PHOTO_BOX);
  } catch {
    return { kind: 'unchanged' };
  }
  try {
    const encoded = await picker.encode(resized, os === 'ios' ? { cropTo: IOS_CROP } : {});
    return { kind: 'ready', uri: encoded.uri, base64: encoded.base64 };
  } catch {
    return { kind: 'selectAgain' };
  }
}
