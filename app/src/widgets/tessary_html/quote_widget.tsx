import { createStyles } from '@norvix/slatewing';
import { useContext } from 'react';
import { View } from 'react-native';

import { type HtmlElement } from './html_tree';
import { NestedTessaryHtml } from './nested_tessary_html';
import { PlainHtml } from './plain_html';
import { QuoteMark } from './quote_mark';

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: theme.spacing.lg },
  mark: { marginVertical: theme.spacing.md, marginRight: theme.spacing.lg },
  column: { flex: 1, gap: theme.spacing.lg },
}));

/**
 * A quote (an `aside` of rich text): the quote mark beside the quoted parts in the quote style.
 * Each child element is one part; loose text beside them is left out, and an aside of text only
 * is one part.
 */
export function QuoteWidget({ element }: { element: HtmlElement }) {
  const styles = useStyles();
  const nested = useContext(NestedTessaryHtml);
  const children = element.childElements;
  const parts =
    children.length > 0 ? children.map((child) => child.outerHtml) : [element.innerHtml];
  return (
    <View testID="quote-widget" style={styles.row}>
      <View testID="quote-image" style={styles.mark}>
        <QuoteMark height={20} />
      </View>
      <View style={styles.column}>
        {parts.map((html, index) =>
          nested === null ? (
            <PlainHtml key={index} html={html} />
          ) : (
            <nested.Renderer key={index} html={html} isQuote webViews={nested.webViews} />
          ),
        )}
      </View>
    </View>
  );
}
