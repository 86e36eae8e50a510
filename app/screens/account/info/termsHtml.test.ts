import { decodeEntities, parseTermsHtml, safeLinkUrl } from './termsHtml';

describe('safeLinkUrl', () => {
  it.each([
    ['https://trivane.example/terms', 'https://trivane.example/terms'],
    ['  http://localhost:8080/faq/app ', 'http://localhost:8080/faq/app'],
    ['mailto:support@example.com', 'mailto:support@example.com'],
    ['MAILTO:support@example.com', 'MAILTO:support@example.com'],
  ])('opens %s', (href, url) => expect(safeLinkUrl(href)).toBe(url));

  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'data:text/html,<b>x</b>',
    'tel:+923001234567',
    'intent://x#Intent;end',
    'file:///etc/passwd',
    '/faq/app',
    'trivane.example/terms',
    'https://user:secret@trivane.example/',
    'mailto:a b@c.d',
    '',
    undefined,
  ])('refuses %s', (href) => expect(safeLinkUrl(href)).toBeUndefined());
});

it('decodes named and numeric entities and leaves unknown ones', () => {
  expect(decodeEntities('Fish &amp; chips &lt;3 &#39;a&#x27; &nbsp;&bogus; &#0;')).toBe(
    "Fish & chips <3 'a'  &bogus; ",
  );
});

describe('parseTermsHtml', () => {
  it('reads headings, paragraphs, lists and inline styles', () => {
    const html =
      '<h2>Terms</h2><p>Read <strong>all</strong> of <em>this</em>.</p>' +
      '<ul><li>One</li><li>Two <b>bold</b></li></ul><ol><li>First</li><li>Second</li></ol>';
    expect(parseTermsHtml(html)).toEqual([
      { kind: 'heading', level: 2, inlines: [{ text: 'Terms' }] },
      {
        kind: 'paragraph',
        inlines: [
          { text: 'Read ' },
          { text: 'all', bold: true },
          { text: ' of ' },
          { text: 'this', italic: true },
          { text: '.' },
        ],
      },
      { kind: 'listItem', inlines: [{ text: 'One' }] },
      { kind: 'listItem', inlines: [{ text: 'Two ' }, { text: 'bold', bold: true }] },
      { kind: 'listItem', ordinal: 1, inlines: [{ text: 'First' }] },
      { kind: 'listItem', ordinal: 2, inlines: [{ text: 'Second' }] },
    ]);
  });

  it('drops scripts, styles, frames and their content, and every handler attribute', () => {
    const html =
      '<p onclick="steal()">Safe</p><script>alert("x")</script><style>p{}</style>' +
      '<SCRIPT type="text/javascript">document.cookie</SCRIPT >' +
      '<iframe src="https://evil.example/"><p>inside</p></iframe><p>After</p>';
    const text = JSON.stringify(parseTermsHtml(html));
    expect(parseTermsHtml(html)).toEqual([
      { kind: 'paragraph', inlines: [{ text: 'Safe' }] },
      { kind: 'paragraph', inlines: [{ text: 'After' }] },
    ]);
    expect(text).not.toMatch(/alert|cookie|steal|evil|inside/);
  });

  it('draws a picture as a block of its own, with its address and text only', () => {
    const html =
      '<p>Before<img src="https://cdn.trivane.example/bus.png" alt=" Our bus " ' +
      'onerror="steal()">After</p>';
    expect(parseTermsHtml(html)).toEqual([
      { kind: 'paragraph', inlines: [{ text: 'Before' }] },
      { kind: 'picture', src: 'https://cdn.trivane.example/bus.png', alt: 'Our bus', inlines: [] },
      { kind: 'paragraph', inlines: [{ text: 'After' }] },
    ]);
  });

  it.each([
    '<img src="javascript:steal()">',
    '<img src="data:image/png;base64,iVBORw0KGgo=">',
    '<img src="mailto:a@b.test">',
    '<img src="/bus.png">',
    '<img alt="x src=https://evil.example/t.gif">',
    '<img data-src="https://evil.example/t.gif">',
  ])('draws no picture for %s', (html) => {
    expect(parseTermsHtml(`<p>Text</p>${html}`)).toEqual([
      { kind: 'paragraph', inlines: [{ text: 'Text' }] },
    ]);
  });

  it('drops the rest of the text after an unclosed script', () => {
    expect(parseTermsHtml('<p>Kept</p><script>never shown <p>no</p>')).toEqual([
      { kind: 'paragraph', inlines: [{ text: 'Kept' }] },
    ]);
  });

  it('keeps a link address only when it is http(s) or mailto', () => {
    const html =
      '<p><a href="mailto:help@trivane.test">mail</a> <a href="javascript:alert(1)">bad</a> ' +
      "<a href='https://trivane.example/x?a=1&amp;b=2'>site</a> <a href=/faq>relative</a></p>";
    expect(parseTermsHtml(html)[0]?.inlines).toEqual([
      { text: 'mail', href: 'mailto:help@trivane.test' },
      { text: ' bad ' },
      { text: 'site', href: 'https://trivane.example/x?a=1&b=2' },
      { text: ' relative' },
    ]);
  });

  it('collapses blanks, decodes text and splits on line breaks', () => {
    expect(parseTermsHtml('  Fares &amp;\n\n  fees<br/>apply <!-- note --> here ')).toEqual([
      { kind: 'paragraph', inlines: [{ text: 'Fares & fees' }] },
      { kind: 'paragraph', inlines: [{ text: 'apply here' }] },
    ]);
  });

  it.each([[''], ['<p></p><div> </div>'], ['<script>x</script>']])(
    'gives no block for %j',
    (html) => expect(parseTermsHtml(html)).toEqual([]),
  );
});
