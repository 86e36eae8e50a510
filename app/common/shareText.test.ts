/*
 * Replaces the platform's share call to see when shareText raises its toast.
 */
import { share } from '../platform/share';
import { recordToasts } from '../test/recordToasts';
import { COPIED_MESSAGE } from './messages';
import { shareText } from './shareText';

const content = { title: 'Zarvo', message: 'Join me' };

const toasts = recordToasts();

describe('shareText', () => {
  it.each([
    ['went to the clipboard', true, [COPIED_MESSAGE]],
    ['went to a share sheet', false, []],
  ])('says so only when the text %s', async (_case, copied, expected) => {
    // The replacement calls onCopied only when the row asks for it, so the expected toasts depend
    // on that callback and not on the share call finishing.
    jest.spyOn(share, 'share').mockImplementation(async (_content, onCopied) => {
      if (copied) onCopied?.();
    });
    await shareText(content);
    expect(share.share).toHaveBeenCalledWith(content, expect.any(Function));
    expect(toasts).toEqual(expected);
  });
});
