import { Equatable } from '@/lib/equatable';

import {
  type CallToActionWidgetPosition,
  CallToActionWidgetPositionExtension,
} from './call_to_action_widget_position';
import { type JsonMap, readOptionalString } from './json_reader';

/** A text with a button that opens a link, shown above or below a content page's body. */
export class CallToAction extends Equatable {
  constructor(
    readonly text: string,
    readonly buttonText: string,
    readonly link: string,
    readonly position: CallToActionWidgetPosition,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text, this.buttonText, this.link, this.position];
  }

  /** The call to action, or undefined when one of its texts is missing or empty. */
  static fromJson(json: JsonMap | undefined): CallToAction | undefined {
    if (json === undefined) return undefined;
    const text = readOptionalString(json, 'text');
    const buttonText = readOptionalString(json, 'buttonText');
    const link = readOptionalString(json, 'link');
    const position = CallToActionWidgetPositionExtension.parse(
      readOptionalString(json, 'position'),
    );
    if (!text || !buttonText || !link) return undefined;
    return new CallToAction(text, buttonText, link, position);
  }

  toJson(): Record<string, unknown> {
    return {
      text: this.text,
      buttonText: this.buttonText,
      link: this.link,
      position: this.position,
    };
  }
}
