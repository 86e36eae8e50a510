import { useCallback, useRef } from 'react';

import { downloadService } from '../../store/actions/homeDataActions';
import { useAppDispatch } from '../../store/hooks';

/**
 * Downloads the operator's services again when the form has no cities (the first download
 * failed). One download at a time: taps while one is in flight send nothing more.
 */
export function useCityDownload(hasCities: boolean): () => void {
  const dispatch = useAppDispatch();
  const inFlight = useRef(false);
  return useCallback(() => {
    if (hasCities || inFlight.current) return;
    inFlight.current = true;
    void dispatch(downloadService()).finally(() => {
      inFlight.current = false;
    });
  }, [dispatch, hasCities]);
}
