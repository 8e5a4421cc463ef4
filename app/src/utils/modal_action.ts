import { type TessaryGlyphName } from '@norvix/slatewing';
import { ModalActionType } from './modal_action_type';

export interface ModalActionFields<T> {
  readonly label: string;
  /** A glyph of the icon font, shown in normal and destructive buttons only. */
  readonly icon?: TessaryGlyphName;
  readonly type?: ModalActionType;
  /** Without it the action is disabled in a dialog and marks the current choice in a sheet. */
  readonly onPressed?: () => void;
  /** What the dialog or sheet completes with when this action closes it. */
  readonly value?: T;
  /** Whether pressing the action closes the dialog (before the callback runs); sheets always close. */
  readonly shouldPop?: boolean;
}

/** One button of a dialog or of a response sheet. */
export class ModalAction<T = unknown> {
  readonly label: string;
  readonly icon: TessaryGlyphName | undefined;
  readonly type: ModalActionType;
  readonly onPressed: (() => void) | undefined;
  readonly value: T | undefined;
  readonly shouldPop: boolean;

  constructor(fields: ModalActionFields<T>) {
    this.label = fields.label;
    this.icon = fields.icon;
    this.type = fields.type ?? ModalActionType.normal;
    this.onPressed = fields.onPressed;
    this.value = fields.value;
    this.shouldPop = fields.shouldPop ?? true;
    Object.freeze(this);
  }
}
