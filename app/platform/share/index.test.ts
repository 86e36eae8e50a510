import type { ShareService } from './types';

const { share } = jest.requireActual<{ share: ShareService }>('./index.ts');

describe('web share sheet', () => {
  const global_ = globalThis as { navigator?: { share?: unknown } };
  const original = global_.navigator;
  afterEach(() => {
    global_.navigator = original;
  });

  it('hands title and message to the Web Share API and ignores a dismissed sheet', async () => {
    const webShare = jest.fn(() => Promise.reject(new Error('AbortError')));
    global_.navigator = { share: webShare };
    await expect(share.share({ title: 'Zarvo', message: 'Join me' })).resolves.toBeUndefined();
    expect(webShare).toHaveBeenCalledWith({ title: 'Zarvo', text: 'Join me' });
  });

  it('is a quiet no-op where the browser has no share sheet', async () => {
    global_.navigator = {};
    await expect(share.share({ title: 'Zarvo', message: 'Join me' })).resolves.toBeUndefined();
  });
});
