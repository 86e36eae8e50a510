import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { onDemandPart } from '../navigation/onDemandPart';

type IconProps = ComponentProps<typeof Ionicons>;

// In the browser the glyph map, the icon font's loader and the font itself come with the chunk
// of the screens loaded on demand, so a start-up that shows no notice never fetches them.
export const OnDemandIonicons = onDemandPart<IconProps>((m) => m.Ionicons);
