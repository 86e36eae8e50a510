import { requestShortLink, SHORT_LINKS_API } from './restShortLink';
import { standInShortLink } from './standInShortLink';

const link = {
  domainUriPrefix: 'https://trivane.page.link',
  link: 'https://zarvo.test?refer_user_id=42',
  androidPackageName: 'com.trivane.app',
  iosBundleId: 'com.trivane.ios',
};

const answering = (ok: boolean, status: number, body: unknown) =>
  jest.fn(async () => ({ ok, status, json: async () => body }));

it('asks for the short link with the link settings and the app key', async () => {
  const fetchFn = answering(true, 200, { shortLink: 'https://trivane.page.link/Ab12' });
  await expect(requestShortLink(link, 'key/1', fetchFn)).resolves.toBe(
    'https://trivane.page.link/Ab12',
  );
  const [url, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
  // The slash in 'key/1' proves that the key is percent-encoded before it enters the query string.
  expect(url).toBe(`${SHORT_LINKS_API}?key=key%2F1`);
  expect(init.method).toBe('POST');
  expect(JSON.parse(String(init.body))).toEqual({
    dynamicLinkInfo: {
      domainUriPrefix: 'https://trivane.page.link',
      link: 'https://zarvo.test?refer_user_id=42',
      androidInfo: { androidPackageName: 'com.trivane.app' },
      iosInfo: { iosBundleId: 'com.trivane.ios' },
    },
  });
});

it.each([
  ['a refusal', answering(false, 400, { error: { message: 'bad domain' } }), 'key'],
  ['an answer without a short link', answering(true, 200, {}), 'key'],
  ['no API key', answering(true, 200, { shortLink: 'https://x' }), undefined],
])('fails on %s, the key nowhere in the error', async (_case, fetchFn, key) => {
  // `catch` turns the rejection into a value; had the request succeeded, `failure` would be a
  // string and the `Error` check would fail.
  const failure = await requestShortLink(link, key, fetchFn).catch((e: Error) => e);
  expect(failure).toBeInstanceOf(Error);
  expect(String((failure as Error).message)).not.toContain('key=');
});

it('a stand-in short link starts with the link domain and is the same for the same user', () => {
  const made = standInShortLink(link);
  expect(made).toMatch(/^https:\/\/trivane\.page\.link\/[0-9a-z]+$/);
  expect(standInShortLink({ ...link })).toBe(made);
  // The appended 3 turns user 42 into 423, which changes the hashed deep link and with it the
  // code.
  expect(standInShortLink({ ...link, link: `${link.link}3` })).not.toBe(made);
});
