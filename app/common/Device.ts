import { Dimensions, Platform } from 'react-native';

export interface DeviceFacts {
  os: string;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

/** Phones with the notch need room for it; recognised by their 812-unit side. */
export function computeIsIphoneX({ os, isPad, isTV, width, height }: DeviceFacts): boolean {
  return os === 'ios' && !isPad && !isTV && (height === 812 || width === 812);
}

function currentFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  const ios = Platform.OS === 'ios';
  return {
    os: Platform.OS,
    isPad: ios && Boolean((Platform as { isPad?: boolean }).isPad),
    isTV: Boolean(Platform.isTV),
    width,
    height,
  };
}

export function buildDevice(facts: DeviceFacts) {
  const isIphoneX = computeIsIphoneX(facts);
  return { isIphoneX, ToolbarHeight: isIphoneX ? 35 : 0 } as const;
}

// Worked out once at start; rotation does not change it.
const Device = buildDevice(currentFacts());

export default Device;
