import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Color from '../../../common/Color';
import { zarvoHost } from '../../../config/zarvoHost';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { WebPage } from '../../../platform/webView';
import { faqHosts, faqPageUrl } from './faqAddress';
import { InfoHeader } from './InfoHeader';
import { PageLoadingOverlay } from './PageLoadingOverlay';

export const FAQ_TITLE = 'FAQ';
export const FAQ_WEBVIEW_TEST_ID = 'faq-webview';

const page = faqPageUrl(zarvoHost);
// Only for the local sandbox's plain-http page: any other first address must be https.
const sandboxHosts = faqHosts(zarvoHost);

/**
 * The platform's FAQ page in the web view (a sandboxed frame on the web). Links followed
 * inside it load in the same view, and show the overlay again while they load. The overlay
 * covers the page only, never the header, so its back arrow always answers.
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
          sandboxHosts={sandboxHosts}
          title={FAQ_TITLE}
          testID={FAQ_WEBVIEW_TEST_ID}
          style={styles.page}
          onLoadStart={started}
          onLoadEnd={ended}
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
