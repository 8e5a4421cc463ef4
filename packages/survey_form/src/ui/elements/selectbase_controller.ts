import { type Selectbase } from '@norvix/survey_model';

import { type S } from '../../generated/l10n';
import { CommentControl } from '../comment_control';
import { COMMENT_SUFFIX } from '../elements_to_form_group';
import { type AbstractControl, EventStream, type FormGroup } from '../reactive';
import { nonEmptyValidator } from '../validators';

/**
 * What a choice view does to the form as it starts, given its controller and the question's own
 * control; the form does the same for questions it does not show, so their answers match.
 */
export type ChoiceStartUp = (controller: SelectbaseController, control: AbstractControl) => void;

/**
 * Decides, for one choice question, whether the other item's text field shows, where the other
 * text lives (comment control or own text) and when the comment control is in the form.
 */
export class SelectbaseController {
  readonly commentSuffix = COMMENT_SUFFIX;
  /** Told after each change of the other flag. */
  readonly changes = new EventStream<void>();
  private _version = 0;
  private _showOther = false;
  private _otherText = '';
  private group: FormGroup | undefined;

  constructor(readonly question: Selectbase) {}

  /** Counts the changes, so a view that listens only after the start-up still sees its change. */
  get version(): number {
    return this._version;
  }
  get showOther(): boolean {
    return this._showOther;
  }
  get showNone(): boolean {
    return this.question.showNoneItem === true;
  }
  get showCommentArea(): boolean {
    return this.question.showCommentArea === true;
  }
  get storeOtherAsComment(): boolean {
    return !this.showCommentArea;
  }
  /** The own other text; empty in the store-as-comment mode. */
  get otherValue(): string {
    return this.storeOtherAsComment ? '' : this._otherText;
  }
  get otherText(): string {
    return this._otherText;
  }
  setOtherText(text: string): void {
    this._otherText = text;
  }

  /** The form group holding the question's controls; the view sets it on every build. */
  set formGroup(group: FormGroup) {
    this.group = group;
  }
  get formGroup(): FormGroup {
    if (this.group === undefined) throw new Error('The choice view has not been built yet');
    return this.group;
  }

  getCommentName(): string {
    const { name } = this.question;
    if (name === undefined) throw new Error('A choice question needs a name for its comment');
    return `${name}${COMMENT_SUFFIX}`;
  }

  /**
   * False while another question holds the comment's name: that question's control is not this
   * question's comment, so nothing here adds, removes, shows or writes it.
   */
  get hasCommentControl(): boolean {
    const held = this.formGroup.control(this.getCommentName());
    return held === undefined || held instanceof CommentControl;
  }

  getOtherLocaledText(messages: S): string {
    return this.question.otherText ?? messages.otherItemText;
  }

  getCommentLocaledText(messages: S): string {
    return this.question.commentText ?? messages.otherItemText;
  }

  setShowOther(show: boolean): void {
    this._showOther = show;
    if (!show) this._otherText = '';
    this.resetControl();
    this._version += 1;
    this.changes.emit();
  }

  /** Shows a stored other text: selects the other item first when it is not. */
  setOtherValue(text: string): void {
    if (!this._showOther) this.setShowOther(true);
    if (this.storeOtherAsComment) {
      if (!this.hasCommentControl) return;
      this.ensureCommentControl();
      this.formGroup.control(this.getCommentName())?.setValue(text);
    } else {
      this._otherText = text;
    }
  }

  private resetControl(): void {
    if (!this.hasCommentControl) return;
    if (!this.storeOtherAsComment || this._showOther) this.ensureCommentControl();
    else this.removeCommentControl();
  }

  private ensureCommentControl(): void {
    const name = this.getCommentName();
    if (this.formGroup.contains(name)) return;
    const validators = this.question.isRequired === true ? [nonEmptyValidator] : [];
    this.formGroup.addControl(name, new CommentControl(validators));
  }

  private removeCommentControl(): void {
    // Every choice view's start-up drops its comment: one update of the group for them all.
    this.formGroup.removeControl(this.getCommentName(), { soon: true });
  }
}
