import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Color from '../../../common/Color';
import { zarvoHost } from '../../../config/zarvoHost';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { linking } from '../../../platform/linking';
import { WebPage } from '../../../platform/webView';
import { faqHosts, faqOutsideLink, faqPageUrl } from './faqPage';
import { InfoHeader } from './InfoHeader';
import { PageLoadingOverlay } from './PageLoadingOverlay';

export const FAQ_TITLE = 'FAQ';
export const FAQ_WEBVIEW_TEST_ID = 'faq-webview';

const page = faqPageUrl(zarvoHost);
const hosts = faqHosts(zarvoHost);

/** A link the page may not load opens outside the app; one that cannot open changes nothing. */
function openOutside(url: string) {
  const link = faqOutsideLink(url);
  if (link !== undefined) linking.openURL(link).catch(() => undefined);
}

/**
 * The platform's FAQ page in the web view (a sandboxed frame on the web), kept on the
 * platform's own host. The loading overlay covers the page only, never the header, so its
 * back arrow always answers.
 */
export function FaqScreen({ navigation }: RootScreenProps<'Faq'>) {
  const [loading, setLoading] = useState(false);
  const started = useCallback(() => setLoading(true), []);
  const ended = useCallback(() => setLoading(false), []);
  return (
    <View style={styles.screen}>
      <InfoHeader title={FAQ_TITLE} navigation={navigation} />
      <View style={styles.page}>
        <WebPage
          source={page}
          allowedHosts={hosts}
          title={FAQ_TITLE}
          testID={FAQ_WEBVIEW_TEST_ID}
          style={styles.page}
          onLoadStart={started}
          onLoadEnd={ended}
          onBlockedNavigation={openOutside}
        />
        <PageLoadingOverlay visible={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  page: { flex: 1 },
});

export default FaqScreen;
