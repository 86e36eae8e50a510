/*
 * Draws the picture bar with a height taken from the window and icon and title sizes passed
 * through scaled().
 */
import { Dimensions, Platform } from 'react-native';

import { scaled } from '../../common/Scale';
import PictureBar from './PictureBar';

export interface AirlinesHaderProps {
  title?: string;
  onBackPressed?: () => void;
  backLabel?: string;
}

/**
 * Worked out once at load, so a later window resize does not change it. A window 800 high gives 96
 * on iOS and 64 elsewhere.
 */
const height = Dimensions.get('window').height * (Platform.OS === 'ios' ? 0.12 : 0.08);

/** A bar on the header picture, sized by the window's height. */
export function AirlinesHader({ title, onBackPressed, backLabel }: AirlinesHaderProps) {
  return (
    <PictureBar
      title={title}
      onBack={onBackPressed}
      backLabel={backLabel}
      height={height}
      arrowSize={scaled(20)}
      titleSize={scaled(18)}
    />
  );
}

export default AirlinesHader;
