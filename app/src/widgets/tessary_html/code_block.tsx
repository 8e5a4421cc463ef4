import {
  browserTextScale,
  codeFont,
  codeHighlightTheme,
  createStyles,
  scaledTextStyle,
} from '@norvix/slatewing';
import { useMemo } from 'react';
import { ScrollView, Text, type TextStyle, View } from 'react-native';

import { highlightCode, themePrefixOf, type TokenClass } from './code_highlighter';

export interface CodeBlockProps {
  readonly code: string;
  /** The language's name; one the highlighter does not know shows as plain text. */
  readonly language: string;
}

const TAB = ' '.repeat(8);

const useStyles = createStyles((theme) => ({
  frame: { alignSelf: 'stretch', backgroundColor: theme.colors.midnight },
  content: { padding: theme.spacing.md, backgroundColor: theme.colors.deepNavy },
  code: { ...codeFont, ...codeHighlightTheme.root },
}));

function tokenStyle(tokenClass: TokenClass, prefix: string | undefined): TextStyle | undefined {
  return (
    (prefix === undefined ? undefined : codeHighlightTheme[`${prefix}-${tokenClass}`]) ??
    codeHighlightTheme[tokenClass]
  );
}

/** A block of code at the full width, highlighted, scrolling sideways instead of wrapping. */
export function CodeBlock({ code, language }: CodeBlockProps) {
  const styles = useStyles();
  const tokens = useMemo(
    () => highlightCode(code.split('\t').join(TAB), language),
    [code, language],
  );
  const prefix = themePrefixOf(language);
  // A browser's text size grows the code too; phones scale it themselves.
  const scale = browserTextScale();
  const sized = scale === 1 ? null : scaledTextStyle(styles.code, scale);
  return (
    <View testID="html-code-block" style={styles.frame}>
      <ScrollView horizontal>
        <View style={styles.content}>
          <Text selectable style={[styles.code, sized]}>
            {tokens.map((token, index) =>
              token.tokenClass === undefined ? (
                token.text
              ) : (
                <Text key={index} style={tokenStyle(token.tokenClass, prefix)}>
                  {token.text}
                </Text>
              ),
            )}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}
