import { type Elementbase, type Survey } from '@norvix/survey_model';

import { changedKeys, toAnswerRecord, type AnswerRecord } from './answer_map';
import { earlierAnswers } from './earlier_answers';
import { defaultVisibility, type ElementVisibility } from './element_visibility';
import { elementsToFormGroup } from './elements_to_form_group';
import { numberElements, type ElementsState } from './elements_state';
import { getElements, getPageCount } from './get_elements';
import { groupValid } from './form_validity';
import { type AbstractControl, EventStream, type FormGroup } from './reactive';
import { SurveyElementFactory } from './survey_element_factory';
import { SurveyLogger } from './survey_logger';

export interface SurveyFormOptions {
  readonly survey: Survey;
  /** Earlier answers; keys that name no control are ignored. */
  readonly answer?: AnswerRecord | ReadonlyMap<string, unknown>;
  readonly onSubmit: (answers: AnswerRecord) => void;
  readonly onePage: boolean;
  readonly factory?: SurveyElementFactory;
  readonly visibility?: ElementVisibility;
  readonly logger?: SurveyLogger;
}

/** The form of one survey: builds its group, numbers its elements, checks and hands over answers. */
export class SurveyFormSession {
  /** Tells the view to show the form again: after each answer change and each refused submit. */
  readonly changes = new EventStream<void>();
  /** Tells the view that a submit was refused, so the host's content shows its errors again. */
  readonly refusedSubmits = new EventStream<void>();
  readonly logger: SurveyLogger;
  /** Elements whose view could not be built: they show as unsupported and hold nothing back. */
  readonly failedElements = new Set<Elementbase>();
  private _formGroup: FormGroup | undefined;
  private _controlsMap = new Map<Elementbase, AbstractControl>();
  private _pageCount = 0;
  private _pageIndex = 0;
  private cancelValueChanges: (() => void) | undefined;

  constructor(private options: SurveyFormOptions) {
    this.logger = options.logger ?? new SurveyLogger('SurveyWidgetState');
    this.rebuildForm();
  }

  get survey(): Survey {
    return this.options.survey;
  }
  get formGroup(): FormGroup {
    if (this._formGroup === undefined) throw new Error('The survey form has not been built');
    return this._formGroup;
  }
  get controlsMap(): ReadonlyMap<Elementbase, AbstractControl> {
    return this._controlsMap;
  }
  get pageCount(): number {
    return this._pageCount;
  }
  get pageIndex(): number {
    return this._pageIndex;
  }
  get factory(): SurveyElementFactory | undefined {
    return this.options.factory;
  }

  /** Takes new options; only a survey that differs by value rebuilds the form. */
  update(options: SurveyFormOptions): void {
    const rebuild = !this.options.survey.equals(options.survey);
    // An equal survey keeps the held one, whose elements key the controls.
    this.options = rebuild ? options : { ...options, survey: this.options.survey };
    if (rebuild) this.rebuildForm();
  }

  rebuildForm(): void {
    this.logger.info('Rebuild form');
    this.cancelValueChanges?.();
    this._controlsMap = new Map();
    this._pageIndex = 0;
    const elements = getElements(this.options.survey);
    const resolver = this.options.factory ?? new SurveyElementFactory();
    const group = elementsToFormGroup(elements, { resolver, controlsMap: this._controlsMap });
    if (this.options.answer !== undefined)
      group.patchValue(earlierAnswers(this.options.answer, this.logger), { emitEvent: false });
    resolver.startElements(elements, group);
    this._formGroup = group;
    this.failedElements.clear();
    this.listen();
    this._pageCount = this.options.onePage ? 1 : getPageCount(this.options.survey);
    // No change notice: a rebuild happens while the view renders, and that render shows it.
  }

  /** The answer map as the host receives it. */
  answers(): AnswerRecord {
    return toAnswerRecord(this.formGroup.value);
  }

  elementsState(): ElementsState {
    return numberElements(this._controlsMap.keys());
  }

  /**
   * Valid when every control is, except those of questions the form does not show now (hidden by
   * their conditions, or whose view failed), at any depth, and their comments.
   */
  isValid(): boolean {
    const visibility = this.options.visibility ?? defaultVisibility;
    const answers = this.answers();
    return groupValid(getElements(this.options.survey), this.formGroup, {
      isHidden: (question) => !visibility.isElementVisible(question, answers),
      hasFailed: (element) => this.failedElements.has(element),
    });
  }

  submit(): boolean {
    if (this.isValid()) {
      this.options.onSubmit(this.answers());
      return true;
    }
    this.formGroup.markAllAsTouched();
    this.changes.emit();
    this.refusedSubmits.emit();
    return false;
  }

  /** Listens to the answers again after a dispose (a view that is shown again). */
  resume(): void {
    if (this.cancelValueChanges === undefined) this.listen();
  }

  private listen(): void {
    const group = this.formGroup;
    let shown = group.value;
    this.cancelValueChanges = group.valueChanges.subscribe((value) => {
      // Only the keys: answers are personal data and stay out of the log.
      this.logger.fine(`Value changed ${changedKeys(shown, value).join(', ')}`);
      shown = value;
      this.changes.emit();
    });
  }

  dispose(): void {
    this.cancelValueChanges?.();
    this.cancelValueChanges = undefined;
  }
}
