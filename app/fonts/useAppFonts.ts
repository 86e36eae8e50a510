import { useEffect, useState } from 'react';

import { FONT_WAIT_MS, loadFonts } from './loadFonts';

/** True once the fonts are in, or once waiting for them has been given up. */
export function useAppFonts(waitMs: number = FONT_WAIT_MS): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    loadFonts(waitMs).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [waitMs]);
  return ready;
}
