import { Pressable, type PressableProps } from 'react-native';

export interface TouchDownPressableProps extends Omit<PressableProps, 'onPress' | 'onPressIn'> {
  /** Runs as soon as the finger touches the control, not on release. */
  onTouchDown: NonNullable<PressableProps['onPressIn']>;
}

// The web's pressables wait 50 ms before a touch-down counts and drop it from a quicker tap
// unless told not to wait (a prop the phones' pressable types lack: they count it at once).
const AT_TOUCH_DOWN = { delayPressIn: 0 } as Partial<PressableProps>;

/** A control that acts on touch-down, the same on the phones and in the browser. */
export function TouchDownPressable({ onTouchDown, ...rest }: TouchDownPressableProps) {
  return <Pressable {...rest} {...AT_TOUCH_DOWN} onPressIn={onTouchDown} />;
}

export default TouchDownPressable;
