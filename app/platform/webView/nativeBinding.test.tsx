import { render } from '@testing-library/react-native';

jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));

// The phone binding itself: it is the folder's module on a phone, which the test double
// replaces everywhere else.
const { WebPage } = jest.requireActual<typeof import('./index.native')>('./index.native.ts');

const HOSTS = ['help.example'];
const PAGE = 'https://help.example/faq/app';

const webViews = (root: ReturnType<typeof render>) =>
  root.UNSAFE_root.findAll((node) => String(node.type) === 'WebView');
const webView = (root: ReturnType<typeof render>) => {
  const [view, ...more] = webViews(root);
  expect(more).toHaveLength(0);
  if (!view) throw new Error('no web view drawn');
  return view;
};

describe('web page of the phone binding', () => {
  it('passes no load callbacks when given none, as the payment page draws it', () => {
    const props = webView(render(<WebPage source={PAGE} allowedHosts={HOSTS} />)).props;
    expect(props.source).toEqual({ uri: PAGE });
    expect(props).not.toHaveProperty('onLoadStart');
    expect(props).not.toHaveProperty('onLoadEnd');
    expect(props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
  });

  it('reports load start and end, and hands a refused navigation to the latest callback', () => {
    const started = jest.fn();
    const ended = jest.fn();
    const firstBlocked = jest.fn();
    const blocked = jest.fn();
    const root = render(
      <WebPage
        source={PAGE}
        allowedHosts={HOSTS}
        onLoadStart={started}
        onLoadEnd={ended}
        onBlockedNavigation={firstBlocked}
      />,
    );
    const before = webView(root).props;
    root.rerender(
      <WebPage
        source={PAGE}
        allowedHosts={HOSTS}
        onLoadStart={started}
        onLoadEnd={ended}
        onBlockedNavigation={blocked}
      />,
    );
    const props = webView(root).props;
    // Same settings across renders: the view is not handed its page again.
    expect(props.source).toBe(before.source);
    props.onLoadStart({ nativeEvent: { url: PAGE } });
    props.onLoadEnd({ nativeEvent: { url: PAGE } });
    expect(started).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(props.onShouldStartLoadWithRequest({ url: `${PAGE}#more`, isTopFrame: true })).toBe(
      true,
    );
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://other.example/', isTopFrame: true }),
    ).toBe(false);
    expect(blocked).toHaveBeenCalledWith('https://other.example/');
    expect(firstBlocked).not.toHaveBeenCalled();
  });

  it('hands an open page no load check: it may go anywhere', () => {
    const props = webView(
      render(<WebPage source="https://any-gateway.example/pay" sandboxHosts={[]} />),
    ).props;
    expect(props.source).toEqual({ uri: 'https://any-gateway.example/pay' });
    expect(props).not.toHaveProperty('onShouldStartLoadWithRequest');
  });

  it('draws an inert area for a refused address', () => {
    const root = render(<WebPage source="https://evil.example/" allowedHosts={HOSTS} />);
    expect(webViews(root)).toHaveLength(0);
  });
});
