import { enumTextForm } from './enum_text_form';

/** Where a call to action sits on a content page. */
export enum CallToActionWidgetPosition {
  top = 'top',
  bottom = 'bottom',
}

export const CallToActionWidgetPositionExtension = {
  /** "CallToActionWidgetPosition." and the member's name. */
  toString: enumTextForm('CallToActionWidgetPosition', CallToActionWidgetPosition),

  /** "top" in any letter case is top; every other text, and none, is bottom. */
  parse(text: string | undefined): CallToActionWidgetPosition {
    return text?.toLowerCase() === 'top'
      ? CallToActionWidgetPosition.top
      : CallToActionWidgetPosition.bottom;
  },
};
