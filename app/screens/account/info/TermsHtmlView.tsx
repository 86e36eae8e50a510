import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import Color from '../../../common/Color';
import { Utils } from '../../../config/Utils';
import { linking } from '../../../platform/linking';
import { parseTermsHtml, type TermsBlock, type TermsInline } from './termsHtml';
import { TermsPicture } from './TermsPicture';

function inlineStyle(inline: TermsInline): TextStyle[] {
  const style: TextStyle[] = [];
  if (inline.bold) style.push(styles.bold);
  if (inline.italic) style.push(styles.italic);
  if (inline.underline) style.push(styles.underline);
  if (inline.href) style.push(styles.link);
  return style;
}

function Inline({ inline }: { inline: TermsInline }) {
  const { href } = inline;
  if (!href) return <Text style={inlineStyle(inline)}>{inline.text}</Text>;
  return (
    <Text
      accessibilityRole="link"
      style={inlineStyle(inline)}
      onPress={() => {
        // Only http(s) and mailto addresses reach here; one that cannot open changes nothing.
        linking.openURL(href).catch(() => undefined);
      }}
    >
      {inline.text}
    </Text>
  );
}

/** The terms area's space on either side. */
export const TERMS_SIDE_MARGIN = 10;
/** Pictures are no wider than the window, within the area's side margins. */
const PICTURE_MAX_WIDTH = Utils.Screenwidth - 2 * TERMS_SIDE_MARGIN;

function Block({ block }: { block: TermsBlock }) {
  if (block.kind === 'picture' && block.src !== undefined) {
    return <TermsPicture src={block.src} alt={block.alt} maxWidth={PICTURE_MAX_WIDTH} />;
  }
  const children = block.inlines.map((inline, i) => <Inline key={i} inline={inline} />);
  if (block.kind === 'heading') {
    return (
      <Text accessibilityRole="header" style={[styles.text, styles.heading]}>
        {children}
      </Text>
    );
  }
  if (block.kind === 'listItem') {
    return (
      <View style={styles.item}>
        <Text style={styles.text}>{block.ordinal === undefined ? '•' : `${block.ordinal}.`}</Text>
        <Text style={[styles.text, styles.itemText]}>{children}</Text>
      </View>
    );
  }
  return <Text style={[styles.text, styles.paragraph]}>{children}</Text>;
}

/** The terms' HTML drawn as native text and pictures: no web view, no script, links checked. */
export function TermsHtmlView({ html }: { html: string }) {
  const blocks = useMemo(() => parseTermsHtml(html), [html]);
  return (
    <View>
      {blocks.map((block, i) => (
        <Block key={i} block={block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: Utils.regular, fontSize: 13, color: Color.Text, lineHeight: 20 },
  heading: { fontFamily: Utils.semi_bold, fontSize: 16, marginTop: 12, marginBottom: 4 },
  paragraph: { marginVertical: 6 },
  item: { flexDirection: 'row', marginVertical: 2, paddingLeft: 8 },
  itemText: { flex: 1, marginLeft: 6 },
  bold: { fontFamily: Utils.semi_bold, fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: '#1576d1', textDecorationLine: 'underline' },
});

export default TermsHtmlView;
