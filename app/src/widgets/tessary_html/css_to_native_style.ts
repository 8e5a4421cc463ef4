import { codeFont, roobertFontFamily } from '@norvix/slatewing';
import { type TextStyle, type ViewStyle } from 'react-native';

import { type CssDeclarations, isCssColor } from './css_declarations';

/**
 * A text style of rich text before layout: the line height stays relative (a factor of the font
 * size) until the final size is known, as in CSS.
 */
export type HtmlTextStyle = Omit<TextStyle, 'lineHeight'> & {
  readonly lineHeightFactor?: number;
  readonly lineHeightPx?: number;
};

/** What an element's declarations change: its text, its box and its list markers. */
export interface NativeStyle {
  readonly text: HtmlTextStyle;
  readonly view: ViewStyle;
  readonly listStyleType?: string;
}

function pixels(value: string): number | undefined {
  const match = /^(\d+(?:\.\d+)?)px$/.exec(value);
  return match ? Number(match[1]) : undefined;
}

const WEIGHTS: Readonly<Record<string, TextStyle['fontWeight']>> = {
  normal: '400',
  bold: '700',
  '100': '100',
  '200': '200',
  '300': '300',
  '400': '400',
  '500': '500',
  '600': '600',
  '700': '700',
  '800': '800',
  '900': '900',
};

const ALIGNMENTS: Readonly<Record<string, TextStyle['textAlign']>> = {
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
  center: 'center',
  justify: 'justify',
};

/** The design system's family for a CSS family ending in one of its font names. */
function fontFamily(value: string): string | undefined {
  if (value.endsWith('Monaco')) return codeFont.fontFamily;
  if (value.endsWith('Roobert')) return roobertFontFamily;
  return undefined;
}

function textDecorationLine(value: string): TextStyle['textDecorationLine'] {
  const underline = value.includes('underline');
  const lineThrough = value.includes('line-through');
  if (underline && lineThrough) return 'underline line-through';
  if (underline) return 'underline';
  if (lineThrough) return 'line-through';
  return 'none';
}

/** CSS declarations as React Native styles; values it cannot read are left out. */
export function cssToNativeStyle(declarations: CssDeclarations): NativeStyle {
  const text: { -readonly [K in keyof HtmlTextStyle]: HtmlTextStyle[K] } = {};
  const view: ViewStyle = {};
  let listStyleType: string | undefined;
  for (const [property, value] of Object.entries(declarations)) {
    switch (property) {
      case 'font-family':
        text.fontFamily = fontFamily(value) ?? text.fontFamily;
        break;
      case 'font-size':
        text.fontSize = pixels(value) ?? text.fontSize;
        break;
      case 'font-weight':
        text.fontWeight = WEIGHTS[value] ?? text.fontWeight;
        break;
      case 'font-style':
        if (value === 'italic' || value === 'oblique') text.fontStyle = 'italic';
        else if (value === 'normal') text.fontStyle = 'normal';
        break;
      case 'line-height': {
        const px = pixels(value);
        if (px !== undefined) {
          text.lineHeightPx = px;
          delete text.lineHeightFactor;
        } else if (/^\d+(\.\d+)?$/.test(value)) {
          text.lineHeightFactor = Number(value);
          delete text.lineHeightPx;
        }
        break;
      }
      case 'color':
        if (isCssColor(value)) text.color = value;
        break;
      case 'background-color':
        if (isCssColor(value)) text.backgroundColor = value;
        break;
      case 'text-align':
        text.textAlign = ALIGNMENTS[value] ?? text.textAlign;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        text.textDecorationLine = textDecorationLine(value);
        break;
      case 'padding-left':
        view.paddingLeft = pixels(value) ?? view.paddingLeft;
        break;
      case 'list-style-type':
        listStyleType = value;
        break;
    }
  }
  return { text, view, listStyleType };
}

/** A child's text style over its parent's; a line height of the one kind replaces the other. */
export function mergeTextStyles(parent: HtmlTextStyle, child: HtmlTextStyle): HtmlTextStyle {
  const merged = { ...parent, ...child };
  if (child.lineHeightPx !== undefined) delete merged.lineHeightFactor;
  if (child.lineHeightFactor !== undefined) delete merged.lineHeightPx;
  return merged;
}

/** The style to draw with: the line height made absolute for the final font size. */
export function toTextStyle(style: HtmlTextStyle): TextStyle {
  const { lineHeightFactor, lineHeightPx, ...rest } = style;
  const lineHeight =
    lineHeightPx ??
    (lineHeightFactor !== undefined && rest.fontSize !== undefined
      ? lineHeightFactor * rest.fontSize
      : undefined);
  return lineHeight === undefined ? rest : { ...rest, lineHeight };
}

/** A theme text style as a rich-text style, its line height relative again. */
export function fromTextStyle(style: TextStyle): HtmlTextStyle {
  const { lineHeight, ...rest } = style;
  if (lineHeight === undefined || rest.fontSize === undefined) return rest;
  return { ...rest, lineHeightFactor: lineHeight / rest.fontSize };
}
