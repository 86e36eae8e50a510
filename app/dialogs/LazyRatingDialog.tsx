import { lazy, Suspense, useEffect, type ComponentType } from 'react';

import { toast } from '../common/Helpers';
import { GENERAL_FAILURE_MESSAGE } from '../common/messages';
import { loadWithRetry } from '../navigation/chunkLoader';
import { loadDialogChunk } from './dialogChunk';
import type { RatingDialogProps } from './RatingDialog';

type Loaded = { default: ComponentType<RatingDialogProps> };

/** When its code cannot be fetched: the general failure, and the request goes away. */
function Unavailable({ onClose }: RatingDialogProps) {
  useEffect(() => {
    // The next request fetches anew.
    Dialog = makeLazy();
    toast(GENERAL_FAILURE_MESSAGE);
    onClose();
  }, [onClose]);
  return null;
}

const makeLazy = () =>
  lazy((): Promise<Loaded> =>
    loadWithRetry(loadDialogChunk).then(
      (m) => ({ default: m.RatingDialog }),
      () => ({ default: Unavailable }),
    ),
  );
let Dialog = makeLazy();

/**
 * The rating dialog, fetched when first asked for, so its slider and pictures stay out of the
 * code every start loads. It comes with the chunk of the screens loaded on demand: a chunk of
 * its own would push the modules it shares with them (the HTTP client) into the first download.
 */
export function LazyRatingDialog(props: RatingDialogProps) {
  return (
    <Suspense fallback={null}>
      <Dialog {...props} />
    </Suspense>
  );
}
