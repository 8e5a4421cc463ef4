import { PreferenceViewModel } from '@/models/preference_view_model';
import { UserService } from '@/services/user_service';

export type PreferenceWriter = Pick<
  UserService,
  'addPreference' | 'updatePreference' | 'deletePreference'
>;

/** What one changed row asks of the back end. */
export enum PreferenceOperation {
  add = 'add',
  update = 'update',
  delete = 'delete',
}

/** A save of which at least one change failed; the changes the back end took are kept. */
export class PreferenceSaveError extends Error {
  constructor(
    /** The rows whose change the back end took, as it now holds them. */
    readonly stored: readonly PreferenceViewModel[],
    override readonly cause: unknown,
  ) {
    super('At least one preference was not saved');
    this.name = 'PreferenceSaveError';
  }
}

const hasText = (row: PreferenceViewModel): boolean => (row.freeformText ?? '') !== '';

/**
 * Saves the differences between the edited and the saved preferences.
 *
 * A saved row is selected exactly when the back end holds that preference, so a held free-text
 * preference that gets a text is updated, whatever text it was saved with; adding it again would
 * make a second one.
 */
export class PreferenceHelper {
  constructor(private readonly userService: () => PreferenceWriter = () => UserService.instance) {}

  static operationFor(
    saved: PreferenceViewModel | undefined,
    working: PreferenceViewModel,
  ): PreferenceOperation | undefined {
    const held = saved?.isSelected ?? false;
    const freeText = working.option.allowsFreeformText;
    if (held && !working.isSelected) return PreferenceOperation.delete;
    if (!held) {
      return working.isSelected || (freeText && hasText(working))
        ? PreferenceOperation.add
        : undefined;
    }
    if (!freeText) return undefined;
    if (hasText(working)) return PreferenceOperation.update;
    return saved !== undefined && hasText(saved) ? PreferenceOperation.delete : undefined;
  }

  /**
   * Sends every change at once and waits for all of them; resolves with the changed rows as the
   * back end now holds them, or rejects with a `PreferenceSaveError` naming the ones it took.
   */
  async persistPreferenceChanges(
    working: readonly PreferenceViewModel[],
    saved: readonly PreferenceViewModel[],
  ): Promise<PreferenceViewModel[]> {
    const changed = working.filter((row) => !saved.some((old) => old.equals(row)));
    const outcomes = await Promise.allSettled(
      changed.map((row) =>
        this.persist(
          saved.find((old) => old.option.id === row.option.id),
          row,
        ),
      ),
    );
    const stored: PreferenceViewModel[] = [];
    let failure: { cause: unknown } | undefined;
    for (const outcome of outcomes) {
      if (outcome.status === 'fulfilled') stored.push(outcome.value);
      else failure ??= { cause: outcome.reason };
    }
    if (failure !== undefined) throw new PreferenceSaveError(stored, failure.cause);
    return stored;
  }

  /** Sends one row's change; resolves with the row as the back end then holds it. */
  private async persist(
    saved: PreferenceViewModel | undefined,
    working: PreferenceViewModel,
  ): Promise<PreferenceViewModel> {
    const service = this.userService();
    const wasHeld = saved?.isSelected ?? false;
    const held = (isSelected: boolean) =>
      new PreferenceViewModel(working.option, isSelected, working.freeformText);
    switch (PreferenceHelper.operationFor(saved, working)) {
      case PreferenceOperation.add:
        await service.addPreference(working.option, working.freeformText);
        return held(true);
      case PreferenceOperation.update:
        await service.updatePreference(working.option, working.freeformText);
        return held(true);
      case PreferenceOperation.delete:
        await service.deletePreference(working.option.id);
        return held(false);
      case undefined:
        return held(wasHeld);
    }
  }
}
