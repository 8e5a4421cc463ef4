/*
 * Walks a sanitised HTML tree and draws it natively. HtmlView sets up one RenderContext per render
 * and passes the root's children to renderBlocks, which uses producesBlock to split them:
 * neighbours that fit in a line are gathered for renderInline, the others go to renderBlock, which
 * returns to renderBlocks for its content, directly or through renderList and renderTableRow. Text
 * styles travel down as an argument and are merged at an element by elementStyle, while view
 * styles stay on that element's own box. Custom views and block decisions are remembered in the
 * context's maps, so measuring and drawing agree.
 */
import {
  browserTextScale,
  codeFont,
  createStyles,
  scaledTextStyle,
  type SlatewingTheme,
  useSlatewingTheme,
} from '@norvix/slatewing';
import { Fragment, type ReactNode, useMemo } from 'react';
import { Pressable, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { CodeBlock } from './code_block';
import { allowedInlineStyle, type CssDeclarations } from './css_declarations';
import {
  cssToNativeStyle,
  fromTextStyle,
  type HtmlTextStyle,
  mergeTextStyles,
  type NativeStyle,
  toTextStyle,
} from './css_to_native_style';
import { HtmlImage } from './html_image';
import { type HtmlElement, type HtmlNode } from './html_tree';
import { orderedListMarker, unorderedListMarker } from './list_marker';

/** What a custom-view hook answers for an element: nothing shown, or a view for its subtree. */
export type CustomView =
  { readonly kind: 'empty' } | { readonly kind: 'view'; readonly view: ReactNode };

/**
 * Both hooks run while the view renders, so they must be free of side effects. The answers of
 * customView are remembered for the render; those of customStyle are not, so it can be asked more
 * than once about one element.
 */
export interface HtmlViewHooks {
  /** Called from the outside in; undefined lets the renderer go on with the element. */
  readonly customView?: (element: HtmlElement) => CustomView | undefined;
  /** CSS declarations applied to the element before its own style attribute. */
  readonly customStyle?: (element: HtmlElement) => CssDeclarations | undefined;
}

export interface HtmlViewProps {
  /** A sanitised fragment (see sanitiseHtml). */
  readonly root: HtmlElement;
  readonly hooks?: HtmlViewHooks;
  /** The text style the fragment starts from; the theme's bodyMedium without one. */
  readonly textStyle?: TextStyle;
  /** Called with a tapped link's address; without it links are plain text. */
  readonly onLinkPress?: (url: string) => void;
  readonly testID?: string;
}

/** Elements that flow inside a line of text; every other element starts a block. */
const INLINE: ReadonlySet<string> = new Set([
  'span',
  'a',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'abbr',
  'cite',
  'q',
  'code',
  'sup',
  'sub',
  'br',
  'wbr',
]);

/**
 * Heading sizes as multiples of the inherited font size, not of a fixed one: with 16 inherited, h1
 * becomes 32 and h3 18.72. blockViewStyle also uses the keys to tell which tags are headings.
 */
const HEADING_SCALE: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

/**
 * The flex: 1 of listItemBody gives an item's content the width left beside its marker, so long
 * text wraps there. The same on tableCell shares a row equally among its cells, whatever they
 * contain.
 */
const useStyles = createStyles((theme) => ({
  root: { alignSelf: 'stretch' },
  block: {},
  paragraph: { marginVertical: theme.spacing.sm },
  heading: { marginVertical: theme.spacing.sm },
  blockquote: {
    marginVertical: theme.spacing.sm,
    paddingLeft: theme.spacing.lg,
    borderLeftWidth: 3,
    borderLeftColor: theme.colors.fog,
  },
  list: { paddingLeft: theme.spacing.xl },
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  listMarker: { marginRight: theme.spacing.sm },
  listItemBody: { flex: 1 },
  table: { alignSelf: 'stretch', marginVertical: theme.spacing.sm },
  tableRow: { flexDirection: 'row', alignSelf: 'stretch' },
  tableCell: { flex: 1, padding: theme.spacing.xs },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: theme.colors.fog },
  ruleSpacing: { marginVertical: theme.spacing.sm },
  definition: { paddingLeft: theme.spacing.xl },
}));

type Styles = ReturnType<typeof useStyles>;

/**
 * What one render shares across the recursion. Both maps are keyed by element identity, so the
 * tree must not be changed or rebuilt while it is being drawn.
 */
interface RenderContext {
  readonly hooks: HtmlViewHooks;
  readonly styles: Styles;
  readonly theme: SlatewingTheme;
  readonly onLinkPress: ((url: string) => void) | undefined;
  readonly customViews: Map<HtmlElement, CustomView | undefined>;
  readonly blocks: Map<HtmlElement, boolean>;
  /** The browser's text scale; 1 on phones, which scale text themselves. */
  readonly textScale: number;
}

/** A run of text as drawn: its style, grown by the text scale as the app's own text is. */
function drawnTextStyle(text: HtmlTextStyle, context: RenderContext): TextStyle {
  // The scale is applied only here, at drawing time, and the unscaled HtmlTextStyle is what
  // children inherit. Passing the drawn style down instead would grow nested text again at each
  // level: 16 at scale 2 would become 32, then 64.
  const style = toTextStyle(text);
  return context.textScale === 1
    ? style
    : { ...style, ...scaledTextStyle(style, context.textScale) };
}

/** Whether inline text is at the start of a line, where leading white space is dropped. */
interface LineState {
  /**
   * One object is shared by a whole run, nested elements included, and renderInline changes it as
   * it goes, so the nodes of a run must be rendered in document order.
   */
  atLineStart: boolean;
}

function customViewOf(element: HtmlElement, context: RenderContext): CustomView | undefined {
  // Tested with has() because undefined is itself an answer ("go on with the element"); testing
  // the stored value would call the hook again for the elements it leaves alone.
  if (!context.customViews.has(element)) {
    context.customViews.set(element, context.hooks.customView?.(element));
  }
  return context.customViews.get(element);
}

/** Whether the element needs a box of its own rather than a place in a line of text. */
function producesBlock(element: HtmlElement, context: RenderContext): boolean {
  const known = context.blocks.get(element);
  if (known !== undefined) return known;
  const custom = customViewOf(element, context);
  let block: boolean;
  // An element hidden by the hook counts as inline, so it does not break the line around it;
  // renderInline then returns null for it. A custom view needs a box and ends the line.
  if (custom !== undefined) block = custom.kind === 'view';
  else if (!INLINE.has(element.name)) block = true;
  else if (element.name === 'code' && element.textContent.includes('\n')) block = true;
  else block = element.childElements.some((child) => producesBlock(child, context));
  context.blocks.set(element, block);
  return block;
}

/** The renderer's own look of a tag, before the app's styles and the element's style attribute. */
function tagTextStyle(
  name: string,
  inherited: HtmlTextStyle,
  theme: SlatewingTheme,
): HtmlTextStyle {
  // Sizes are relative to the surrounding text, with 16 when none is inherited: small text in an
  // h1 of 32 gets 26.56.
  const size = inherited.fontSize ?? 16;
  const scale = HEADING_SCALE[name];
  if (scale !== undefined) return { fontSize: size * scale, fontWeight: '700' };
  switch (name) {
    case 'strong':
    case 'b':
    case 'th':
      return { fontWeight: '700' };
    case 'em':
    case 'i':
    case 'cite':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'a':
      return { color: theme.colors.primaryBlue, textDecorationLine: 'underline' };
    case 'small':
    case 'sup':
    case 'sub':
      return { fontSize: size * 0.83 };
    case 'code':
      return { fontFamily: codeFont.fontFamily };
    default:
      return {};
  }
}

function elementStyle(
  element: HtmlElement,
  inherited: HtmlTextStyle,
  context: RenderContext,
): { text: HtmlTextStyle; native: NativeStyle } {
  // Only the style attribute passes through allowedInlineStyle, as it comes from the fragment; the
  // hook's declarations come from the app and are converted directly.
  const custom = cssToNativeStyle(context.hooks.customStyle?.(element) ?? {});
  const inline = cssToNativeStyle(allowedInlineStyle(element.attribute('style') ?? ''));
  // The order sets precedence: inherited style, then the tag's own look, then the app's, then the
  // style attribute. The view and list styles below follow the same order for their last two
  // sources.
  let text = mergeTextStyles(inherited, tagTextStyle(element.name, inherited, context.theme));
  text = mergeTextStyles(text, custom.text);
  text = mergeTextStyles(text, inline.text);
  return {
    text,
    native: {
      text,
      view: { ...custom.view, ...inline.view },
      listStyleType: inline.listStyleType ?? custom.listStyleType,
    },
  };
}

/**
 * What a screen reader announces for a link. A link without text, such as one around a picture, is
 * announced by its address instead.
 */
function linkLabel(element: HtmlElement, href: string): string {
  const text = element.textContent.replace(/\s+/g, ' ').trim();
  return text === '' ? href : text;
}

function renderInline(
  node: HtmlNode,
  inherited: HtmlTextStyle,
  context: RenderContext,
  inLink: boolean,
  line: LineState,
  key: number,
): ReactNode {
  if (node.kind === 'text') {
    let text = node.text.replace(/\s+/g, ' ');
    if (line.atLineStart) text = text.trimStart();
    // Text that is empty after trimming leaves the flag set, so the next node is trimmed as well:
    // " " followed by <b> x</b> draws "x" at the start of the line.
    if (text !== '') line.atLineStart = false;
    return text;
  }
  if (customViewOf(node, context)?.kind === 'empty') return null;
  if (node.name === 'br') {
    line.atLineStart = true;
    return '\n';
  }
  if (node.name === 'wbr') return null;
  // Only the text part is used: an element inside a line is a nested Text without a box, so its
  // view styles have no effect here.
  const { text } = elementStyle(node, inherited, context);
  const href = node.name === 'a' ? node.attribute('href') : undefined;
  // A link inside another link is drawn as plain styled text, so a tap has one target. The flag is
  // passed on to the children for the same reason.
  const pressable = href !== undefined && context.onLinkPress !== undefined && !inLink;
  const children = node.children.map((child, index) =>
    renderInline(child, text, context, inLink || pressable, line, index),
  );
  if (node.name === 'q') {
    children.unshift('“');
    children.push('”');
  }
  if (pressable) {
    const onLinkPress = context.onLinkPress;
    return (
      <Text
        key={key}
        accessibilityRole="link"
        accessibilityLabel={linkLabel(node, href)}
        onPress={() => onLinkPress?.(href)}
        style={drawnTextStyle(text, context)}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={drawnTextStyle(text, context)}>
      {children}
    </Text>
  );
}

function isBlankText(node: HtmlNode): boolean {
  return node.kind === 'text' && node.text.trim() === '';
}

/** The children of a box: runs of inline content as text, each block in a box of its own. */
function renderBlocks(
  nodes: readonly HtmlNode[],
  textStyle: HtmlTextStyle,
  context: RenderContext,
  inLink: boolean,
): ReactNode[] {
  const result: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    // White space between two blocks, such as the line break in "</p>\n<p>", would otherwise be
    // drawn as an empty Text. A run that holds any element, even a lone br, is drawn.
    if (run.some((node) => !isBlankText(node))) {
      const line: LineState = { atLineStart: true };
      // The result only grows, so its length is a unique key, and the same input gives the same
      // keys on the next render.
      result.push(
        <Text key={result.length} style={drawnTextStyle(textStyle, context)}>
          {run.map((node, index) => renderInline(node, textStyle, context, inLink, line, index))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'element' && producesBlock(node, context)) {
      flush();
      result.push(
        <Fragment key={result.length}>{renderBlock(node, textStyle, context, inLink)}</Fragment>,
      );
    } else {
      run.push(node);
    }
  }
  // Draws the inline content after the last block, or all of it when the box has no block
  // children.
  flush();
  return result;
}

/**
 * Class text "language-ts" gives "ts"; class text without that prefix is passed on as it stands.
 */
function languageOf(element: HtmlElement): string {
  return element.classText.replace('language-', '').trim();
}

function blockViewStyle(name: string, styles: Styles): ViewStyle {
  if (name === 'p') return styles.paragraph;
  if (HEADING_SCALE[name] !== undefined) return styles.heading;
  if (name === 'blockquote') return styles.blockquote;
  if (name === 'ul' || name === 'ol') return styles.list;
  if (name === 'table') return styles.table;
  if (name === 'dd') return styles.definition;
  return styles.block;
}

function renderList(
  list: HtmlElement,
  text: HtmlTextStyle,
  native: NativeStyle,
  context: RenderContext,
  inLink: boolean,
): ReactNode[] {
  // Only ul ancestors count, so a ul nested in nothing but ol lists keeps the bullet of an
  // outermost one.
  const depth = list.ancestors.filter((ancestor) => ancestor.name === 'ul').length;
  const start = Number.parseInt(list.attribute('start') ?? '1', 10);
  // One below the first number, because the count is raised before an item is drawn: start="5"
  // gives 4 here and 5 on the first item. An unreadable start begins at 1.
  let count = Number.isFinite(start) ? start - 1 : 0;
  return list.children.map((child, index) => {
    if (child.kind === 'text') return null;
    // Children that are not li, and items the hook answers for, are drawn without a marker and do
    // not advance the numbering.
    if (child.name !== 'li' || customViewOf(child, context) !== undefined) {
      return <Fragment key={index}>{renderBlock(child, text, context, inLink)}</Fragment>;
    }
    count += 1;
    const item = elementStyle(child, text, context).text;
    const marker =
      list.name === 'ol'
        ? orderedListMarker(count, native.listStyleType)
        : unorderedListMarker(depth);
    return (
      <View key={index} style={context.styles.listItem}>
        <Text style={[drawnTextStyle(item, context), context.styles.listMarker]}>{marker}</Text>
        <View style={context.styles.listItemBody}>
          {renderBlocks(child.children, item, context, inLink)}
        </View>
      </View>
    );
  });
}

function renderTableRow(
  row: HtmlElement,
  text: HtmlTextStyle,
  context: RenderContext,
  inLink: boolean,
): ReactNode {
  return (
    <View style={context.styles.tableRow}>
      {row.childElements.map((cell, index) => {
        if (customViewOf(cell, context)?.kind === 'empty') return null;
        const cellText = elementStyle(cell, text, context).text;
        return (
          <View key={index} style={context.styles.tableCell}>
            {renderBlocks(cell.children, cellText, context, inLink)}
          </View>
        );
      })}
    </View>
  );
}

function renderBlock(
  element: HtmlElement,
  inherited: HtmlTextStyle,
  context: RenderContext,
  inLink: boolean,
): ReactNode {
  const custom = customViewOf(element, context);
  if (custom !== undefined) return custom.kind === 'view' ? custom.view : null;
  const { styles } = context;
  switch (element.name) {
    case 'img': {
      const src = element.attribute('src');
      if (src === undefined) return null;
      return (
        <HtmlImage
          src={src}
          alt={element.attribute('alt')}
          width={element.attribute('width')}
          height={element.attribute('height')}
        />
      );
    }
    // Frames are shown only through the customView hook, which was asked above; without an answer
    // nothing is drawn.
    case 'iframe':
      return null;
    case 'hr':
      return <View style={[styles.rule, styles.ruleSpacing]} />;
    case 'code':
      return <CodeBlock code={element.textContent} language={languageOf(element)} />;
    case 'pre':
      // Preformatted text of several lines becomes a code block here. With a code element inside,
      // the pre is an ordinary box, and its children decide how the code is drawn.
      if (element.firstDescendant('code') === undefined && element.textContent.includes('\n')) {
        return <CodeBlock code={element.textContent} language="" />;
      }
      break;
  }
  const { text, native } = elementStyle(element, inherited, context);
  // Later entries win in a React Native style array, so view styles from the hook or the style
  // attribute override the theme's.
  const boxStyle = [blockViewStyle(element.name, styles), native.view];
  let content: ReactNode[];
  if (element.name === 'ul' || element.name === 'ol') {
    content = renderList(element, text, native, context, inLink);
  } else if (element.name === 'tr') {
    // A row builds its own View, so boxStyle does not apply to it; only the text style reaches the
    // cells.
    return renderTableRow(element, text, context, inLink);
  } else {
    content = renderBlocks(element.children, text, context, inLink);
  }
  const href = element.name === 'a' ? element.attribute('href') : undefined;
  const onLinkPress = context.onLinkPress;
  if (href !== undefined && onLinkPress !== undefined && !inLink) {
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={linkLabel(element, href)}
        onPress={() => onLinkPress(href)}
        style={boxStyle}
      >
        {renderBlocks(element.children, text, context, true)}
      </Pressable>
    );
  }
  return <View style={boxStyle}>{content}</View>;
}

/**
 * Lays a sanitised fragment out as a column of React Native views: each element mapped to a box
 * or to styled text, never handed to a browser engine, so nothing in it can run.
 */
export function HtmlView({ root, hooks, textStyle, onLinkPress, testID }: HtmlViewProps) {
  const styles = useStyles();
  const theme = useSlatewingTheme();
  const base = useMemo(() => fromTextStyle(textStyle ?? theme.text.bodyMedium), [textStyle, theme]);
  // Rebuilt on each render, so the maps never carry answers from earlier hooks or an earlier tree.
  const context: RenderContext = {
    textScale: browserTextScale(),
    hooks: hooks ?? {},
    styles,
    theme,
    onLinkPress,
    customViews: new Map(),
    blocks: new Map(),
  };
  return (
    <View testID={testID} style={styles.root}>
      {renderBlocks(root.children, base, context, false)}
    </View>
  );
}
