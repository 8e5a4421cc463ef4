/** What a controller needs of the form it drives. */
export interface SubmittableForm {
  submit(): boolean;
}

/** Lets a host without a button inside the form submit it. */
export class SurveyController {
  private attached: SubmittableForm | undefined;

  get isAttached(): boolean {
    return this.attached !== undefined;
  }

  attach(form: SubmittableForm): void {
    this.attached = form;
  }

  _detach(): void {
    this.attached = undefined;
  }

  /** The form's submit; false while no form is shown, since nothing could be handed over. */
  submit(): boolean {
    return this.attached?.submit() ?? false;
  }
}
