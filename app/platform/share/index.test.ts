/*
 * Takes the web share binding through browsers of different abilities by replacing the global
 * navigator with small objects. The binding reads navigator on each call, so a swap made after
 * loading still takes effect. A call ends in the share sheet, in a clipboard copy reported through
 * onCopied, or in nothing at all, and it resolves in each of these cases.
 */
import type { ShareService } from './types';

const { share } = jest.requireActual<{ share: ShareService }>('./index.ts');

type WebNavigator = { share?: unknown; clipboard?: { writeText: unknown } };

const content = { title: 'Zarvo', message: 'Join me on Zarvo: https://x/?refer_user_id=7' };
/**
 * share resolves without waiting for the sheet's promise, so a fallback copy may still be under
 * way. setImmediate lets the pending promise callbacks finish before the assertions run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('web share', () => {
  const global_ = globalThis as { navigator?: WebNavigator };
  const original = global_.navigator;
  let onCopied: jest.Mock;
  let clipboard: { writeText: jest.Mock };

  // Fresh mocks for each test, so call counts start from zero.
  beforeEach(() => {
    onCopied = jest.fn();
    clipboard = { writeText: jest.fn(() => Promise.resolve()) };
  });
  afterEach(() => {
    global_.navigator = original;
  });

  it('hands title and message to the share sheet and leaves the clipboard alone', async () => {
    const webShare = jest.fn(() => Promise.resolve());
    global_.navigator = { share: webShare, clipboard };
    await expect(share.share(content, onCopied)).resolves.toBeUndefined();
    await flush();
    expect(webShare).toHaveBeenCalledWith({ title: 'Zarvo', text: content.message });
    expect(clipboard.writeText).not.toHaveBeenCalled();
    expect(onCopied).not.toHaveBeenCalled();
  });

  // Without a sheet, share itself waits for the copy; after a refusal, the copy starts in the
  // rejection handler. That error's name is plain "Error", with NotAllowedError only as its
  // message, so it does not count as a dismissal.
  it.each([
    ['has no share sheet', {}],
    ['refuses to open its sheet', { share: () => Promise.reject(new Error('NotAllowedError')) }],
  ])('copies the message and reports it when the browser %s', async (_case, nav) => {
    global_.navigator = { ...nav, clipboard };
    await share.share(content, onCopied);
    await flush();
    expect(clipboard.writeText).toHaveBeenCalledWith(content.message);
    expect(onCopied).toHaveBeenCalledTimes(1);
  });

  it('copies nothing when the user closes the sheet', async () => {
    // The binding recognises a closed sheet by the error's name, not by its message, so the name
    // is set here.
    const closed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    global_.navigator = { share: () => Promise.reject(closed), clipboard };
    await share.share(content, onCopied);
    await flush();
    expect(clipboard.writeText).not.toHaveBeenCalled();
    expect(onCopied).not.toHaveBeenCalled();
  });

  // Neither browser has a share function, so both go straight to the copy step. A refused write is
  // caught before onCopied is reached, and a missing clipboard returns earlier still.
  it.each([
    [
      'the clipboard refuses the text',
      { clipboard: { writeText: jest.fn(() => Promise.reject(new Error('denied'))) } },
    ],
    ['there is no clipboard either', {}],
  ])('stays quiet when %s', async (_case, nav) => {
    global_.navigator = nav;
    await expect(share.share(content, onCopied)).resolves.toBeUndefined();
    await flush();
    expect(onCopied).not.toHaveBeenCalled();
  });
});
