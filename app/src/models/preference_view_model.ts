import { Equatable } from '@/lib/equatable';

import { type PreferenceOption } from './preference_option';

/** One row of the preferences form: an option, whether it is chosen and its free text. */
export class PreferenceViewModel extends Equatable {
  readonly freeformText: string | undefined;

  constructor(
    readonly option: PreferenceOption,
    readonly isSelected: boolean,
    freeformText?: string,
  ) {
    super();
    // A free-text option starts with an empty text so its field is editable at once.
    this.freeformText = freeformText ?? (option.allowsFreeformText ? '' : undefined);
  }

  get props(): readonly unknown[] {
    return [this.option, this.freeformText, this.isSelected];
  }

  /** A copy with the given values; the free text cannot be cleared and the option not replaced. */
  copyWith(changes: { freeformText?: string; isSelected?: boolean }): PreferenceViewModel {
    return new PreferenceViewModel(
      this.option,
      changes.isSelected ?? this.isSelected,
      changes.freeformText ?? this.freeformText,
    );
  }

  /** The order of the options; selection and free text play no part. */
  compareTo(other: unknown): number {
    if (!(other instanceof PreferenceViewModel)) {
      throw new Error('cannot compare to different type');
    }
    return this.option.compareTo(other.option);
  }
}
