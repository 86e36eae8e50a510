import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { onDemandPart } from '../navigation/onDemandPart';
import { loadDialogChunk, type DialogChunk } from './dialogChunk';

type IconProps = ComponentProps<typeof Ionicons>;

// In the browser the glyph map, the icon font's loader and the font itself come with the chunk
// of the screens loaded on demand, so a start-up that shows no notice never fetches them.
export const OnDemandIonicons = onDemandPart<DialogChunk, IconProps>(
  loadDialogChunk,
  (m) => m.Ionicons,
);
