import { share, type ShareContent } from '../platform/share';
import { toast } from './Helpers';
import { COPIED_MESSAGE } from './messages';

/** Opens the share sheet; where the browser has none and the text went to the clipboard, says so. */
export function shareText(content: ShareContent): Promise<void> {
  return share.share(content, () => toast(COPIED_MESSAGE));
}
