/** What the workflow asks of the page it shows when the user leaves it or closes the workflow. */
export interface OnboardingPageState {
  /** True lets the user leave the page; saves it starts are not waited for. */
  onSubmit(): Promise<boolean>;
}

/** A page of the workflow as the workflow keeps it. */
export interface OnboardingPageEntry {
  readonly key: string;
  readonly title: string;
  /** Whether the workflow's app bar shows over the page. */
  readonly hasHeader: boolean;
}
