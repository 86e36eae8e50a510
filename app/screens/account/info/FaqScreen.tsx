import { StyleSheet, View } from 'react-native';

import { zarvoHost } from '../../../config/zarvoHost';
import type { RootScreenProps } from '../../../navigation/paramLists';
import { WebPage } from '../../../platform/webView';
import { faqHosts, faqPageUrl } from './faqPage';
import { InfoHeader } from './InfoHeader';

export const FAQ_TITLE = 'FAQ';
export const FAQ_WEBVIEW_TEST_ID = 'faq-webview';

const page = faqPageUrl(zarvoHost);
const hosts = faqHosts(zarvoHost);

/**
 * The platform's FAQ page in the web view (a sandboxed frame on the web), kept on the
 * platform's own host. Nothing covers the header, so its back arrow always answers.
 */
export function FaqScreen({ navigation }: RootScreenProps<'Faq'>) {
  return (
    <View style={styles.screen}>
      <InfoHeader title={FAQ_TITLE} navigation={navigation} />
      <WebPage
        source={page}
        allowedHosts={hosts}
        title={FAQ_TITLE}
        testID={FAQ_WEBVIEW_TEST_ID}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});

export default FaqScreen;
