/*
 * Renders the web build's `WebPage` and reads the props of the iframe it draws. An address that
 * passes the page's rule gives one sandboxed frame, a refused one gives no frame at all. No real
 * page loads here, so the tests call the frame's `onLoad` themselves to stand for a finished load.
 */
import { render } from '@testing-library/react-native';

// The web binding itself (the folder's module is the test double everywhere else).
const { WebPage } = require('./index.ts') as typeof import('./index');

/**
 * The port is part of each entry, and `PAGE` matches the second one, so a match is not tied to the
 * list's first host.
 */
const HOSTS = ['localhost:8080', '127.0.0.1:8080'];
const PAGE = 'http://127.0.0.1:8080/gateway/pay?order=TRV-1&token=t';

const frames = (root: ReturnType<typeof render>) =>
  root.UNSAFE_root.findAll((node) => node.type === 'iframe');

describe('web page of the web build', () => {
  it('draws one sandboxed frame for an allowed address', () => {
    const root = render(
      <WebPage source={PAGE} allowedHosts={HOSTS} title="Payment page" testID="payment-webview" />,
    );
    // `more` catches a second frame, which reading the first one alone would miss.
    const [frame, ...more] = frames(root);
    expect(more).toHaveLength(0);
    expect(frame?.props).toMatchObject({
      src: PAGE,
      title: 'Payment page',
      sandbox: 'allow-forms allow-scripts',
      referrerPolicy: 'no-referrer',
      'data-testid': 'payment-webview',
    });
  });

  it('starts loading once when the frame gets its address and ends on each frame load', () => {
    const started = jest.fn();
    const ended = jest.fn();
    const page = (
      <WebPage source={PAGE} allowedHosts={HOSTS} onLoadStart={started} onLoadEnd={ended} />
    );
    const root = render(page);
    root.rerender(page);
    expect(started).toHaveBeenCalledTimes(1);
    const [frame] = frames(root);
    // Two loads stand for the first page and then a link followed inside the frame: each reports
    // its end, while the start was reported once.
    frame?.props.onLoad();
    frame?.props.onLoad();
    expect(ended).toHaveBeenCalledTimes(2);
  });

  it('adds no load handler when given no callbacks, and starts nothing for a refused address', () => {
    const [frame] = frames(render(<WebPage source={PAGE} allowedHosts={HOSTS} />));
    // The prop must be absent, as a key holding `undefined` would fail this check too.
    expect(frame?.props).not.toHaveProperty('onLoad');
    const started = jest.fn();
    render(<WebPage source="https://evil.example/" allowedHosts={HOSTS} onLoadStart={started} />);
    expect(started).not.toHaveBeenCalled();
  });

  it.each(['', 'https://evil.example/pay', 'javascript:alert(1)'])(
    'draws no frame for %j',
    (source) => {
      expect(frames(render(<WebPage source={source} allowedHosts={HOSTS} />))).toHaveLength(0);
    },
  );

  it('frames an open page at any https address, in the same sandbox', () => {
    const [frame] = frames(
      render(<WebPage source="https://any-gateway.example/pay" sandboxHosts={HOSTS} />),
    );
    expect(frame?.props).toMatchObject({
      src: 'https://any-gateway.example/pay',
      sandbox: 'allow-forms allow-scripts',
    });
    // Without `allowedHosts` any https host passes, but the scheme is still checked: a script
    // address draws nothing.
    expect(
      frames(render(<WebPage source="javascript:alert(1)" sandboxHosts={HOSTS} />)),
    ).toHaveLength(0);
  });
});
