import { framePolicy } from '../framePolicy';
import type { ApplyFramePolicy } from './types';

export type { ApplyFramePolicy } from './types';

const POLICY_MARK = 'data-trivane-frames';

/**
 * Puts the page's frame policy in place, once: a `<meta>` policy binds from the moment it is
 * in the document, so this runs at start-up, before any frame is made. A second policy could
 * only narrow the first, hence once.
 */
export const applyFramePolicy: ApplyFramePolicy = (sources) => {
  if (typeof document === 'undefined' || document.head.querySelector(`meta[${POLICY_MARK}]`))
    return;
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = framePolicy(sources);
  meta.setAttribute(POLICY_MARK, '');
  document.head.appendChild(meta);
};
