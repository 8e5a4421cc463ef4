import { createElement, type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

/** Space around a view, in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const EdgeInsets = {
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
  only(insets: Partial<EdgeInsets>): EdgeInsets {
    return { ...EdgeInsets.zero, ...insets };
  },
};

export interface RouteTabFields {
  readonly icon: ReactNode;
  readonly label: string;
  readonly path: string;
  readonly labelPadding?: EdgeInsets;
  readonly iconMargin?: EdgeInsets;
}

/** One bottom tab: its icon, its label (also its branch's name) and its branch's root path. */
export class RouteTab {
  readonly icon: ReactNode;
  readonly label: string;
  /** The branch's root, and where a re-tapped tab goes. */
  readonly path: string;
  readonly labelPadding: EdgeInsets;
  readonly iconMargin: EdgeInsets;

  constructor(fields: RouteTabFields) {
    this.icon = fields.icon;
    this.label = fields.label;
    this.path = fields.path;
    this.labelPadding = fields.labelPadding ?? EdgeInsets.zero;
    this.iconMargin = fields.iconMargin ?? EdgeInsets.only({ bottom: 10 });
  }

  /** The same tab with another icon (such as one carrying a dot). */
  copyWith(icon: ReactNode): RouteTab {
    return new RouteTab({
      icon,
      label: this.label,
      path: this.path,
      labelPadding: EdgeInsets.only({ bottom: 1 }),
      iconMargin: EdgeInsets.only({ bottom: 10 }),
    });
  }

  /** The tab's view: the icon with its margin below, and the label when labels are shown. */
  toTab(showLabel: boolean, labelStyle?: StyleProp<TextStyle>): ReactNode {
    const icon = createElement(View, { style: margins(this.iconMargin), key: 'icon' }, this.icon);
    if (!showLabel) return createElement(View, { style: { alignItems: 'center' } }, icon);
    const label = createElement(
      View,
      { style: paddings(this.labelPadding), key: 'label' },
      createElement(
        Text,
        { style: labelStyle, numberOfLines: 1, allowFontScaling: false },
        this.label,
      ),
    );
    return createElement(View, { style: { alignItems: 'center' } }, icon, label);
  }
}

function margins(insets: EdgeInsets) {
  return {
    marginTop: insets.top,
    marginRight: insets.right,
    marginBottom: insets.bottom,
    marginLeft: insets.left,
  };
}

function paddings(insets: EdgeInsets) {
  return {
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
  };
}
