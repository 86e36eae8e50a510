import { appEmitter } from '../../common/emitter';
import type { ShareService } from './types';

const { share, COPIED_MESSAGE } = jest.requireActual<{
  share: ShareService;
  COPIED_MESSAGE: string;
}>('./index.ts');

type WebNavigator = { share?: unknown; clipboard?: { writeText: unknown } };

const content = { title: 'Zarvo', message: 'Join me on Zarvo: https://x/?refer_user_id=7' };
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('web share', () => {
  const global_ = globalThis as { navigator?: WebNavigator };
  const original = global_.navigator;
  const toasts: string[] = [];
  const listener = (message: string) => toasts.push(message);
  let clipboard: { writeText: jest.Mock };

  beforeEach(() => {
    toasts.length = 0;
    appEmitter.addListener('toast', listener);
    clipboard = { writeText: jest.fn(() => Promise.resolve()) };
  });
  afterEach(() => {
    appEmitter.removeListener('toast', listener);
    global_.navigator = original;
  });

  it('hands title and message to the share sheet and leaves the clipboard alone', async () => {
    const webShare = jest.fn(() => Promise.resolve());
    global_.navigator = { share: webShare, clipboard };
    await expect(share.share(content)).resolves.toBeUndefined();
    await flush();
    expect(webShare).toHaveBeenCalledWith({ title: 'Zarvo', text: content.message });
    expect(clipboard.writeText).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it.each([
    ['has no share sheet', {}],
    ['refuses to open its sheet', { share: () => Promise.reject(new Error('NotAllowedError')) }],
  ])('copies the message and says so when the browser %s', async (_case, nav) => {
    global_.navigator = { ...nav, clipboard };
    await share.share(content);
    await flush();
    expect(clipboard.writeText).toHaveBeenCalledWith(content.message);
    expect(toasts).toEqual([COPIED_MESSAGE]);
  });

  it('copies nothing when the user closes the sheet', async () => {
    const closed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    global_.navigator = { share: () => Promise.reject(closed), clipboard };
    await share.share(content);
    await flush();
    expect(clipboard.writeText).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      'the clipboard refuses the text',
      { clipboard: { writeText: jest.fn(() => Promise.reject(new Error('denied'))) } },
    ],
    ['there is no clipboard either', {}],
  ])('stays quiet when %s', async (_case, nav) => {
    global_.navigator = nav;
    await expect(share.share(content)).resolves.toBeUndefined();
    await flush();
    expect(toasts).toEqual([]);
  });
});
