/*
 * Checks the food preferences cubit with the real user service and helper on the harness's back
 * end, covering load, edit, save and discard. The small helpers edit rows by their description and
 * turn rows, requests and saved choices into short strings, so that an expectation reads as a
 * list. Requests and states are recorded as they occur, so the helpers clear them between steps;
 * otherwise a save would also show the traffic of the load before it.
 */
import { appHarness } from '../../../../../test/app_harness';
import { locator } from '@/lib/service_locator';
import { type PreferenceViewModel } from '@/models/preference_view_model';
import { UserService } from '@/services/user_service';

import { PreferenceHelper } from '../preference_helper';

import {
  EDIT_FAILED,
  LOAD_FAILED,
  NO_USER_ID,
  type PreferenceReader,
  SAVE_FAILED,
  UserPreferencesCubit,
} from './user_preferences_cubit';
import {
  preferencesOf,
  UserPreferencesError,
  UserPreferencesLoaded,
  type UserPreferencesState,
  UserPreferencesUpdateError,
  UserPreferencesUpdating,
} from './user_preferences_state';

const AVERY = 1001;
const PREFERENCES = '/users/1001/profile/preferences';

const harness = appHarness({ signedIn: AVERY });
let service: UserService;
let cubit: UserPreferencesCubit;
let states: UserPreferencesState[];

// Each test gets its own cubit, closed by the harness afterwards. The cubit and its helper share
// one service, so what the helper saves is what the cubit and held() read.
beforeEach(() => {
  service = locator.get(UserService);
  cubit = harness.closedAfterTest(
    new UserPreferencesCubit(() => service, new PreferenceHelper(() => service)),
  );
  states = [];
  cubit.stream.listen((state) => states.push(state));
});

/** The rows shown now, as "description: [x] text". */
function shown(): string[] {
  return preferencesOf(cubit.state).map(
    (row) =>
      `${row.option.description}: ${row.isSelected ? '[x]' : '[ ]'} ${row.freeformText ?? '-'}`,
  );
}

/**
 * Finds a row by its description, since updatePreference wants an index and that depends on the
 * sorting. A misspelt description throws here and does not pass on as index -1.
 */
function row(description: string): { index: number; row: PreferenceViewModel } {
  const rows = preferencesOf(cubit.state);
  const index = rows.findIndex((candidate) => candidate.option.description === description);
  const found = rows[index];
  if (found === undefined) throw new Error(`no row ${description}`);
  return { index, row: found };
}

/**
 * Flips the row as it is now, so calling it twice brings back the first state.
 */
function toggle(description: string): void {
  const { index, row: found } = row(description);
  cubit.updatePreference(index, true, found.copyWith({ isSelected: !found.isSelected }));
}

/**
 * The caller says whether the text is valid, as the cubit does not measure it but only remembers
 * the flag per option.
 */
function type(description: string, text: string, valid = true): void {
  const { index, row: found } = row(description);
  cubit.updatePreference(index, valid, found.copyWith({ freeformText: text }));
}

/**
 * Loads and then discards the recorded requests and states, so that a test sees only what its own
 * edits and saves cause.
 */
async function loaded(): Promise<void> {
  await cubit.fetchPreferences();
  harness.backEnd.takeRequests();
  states = [];
}

/** The requests of one save, as "METHOD path body-text". */
async function save(): Promise<string[]> {
  states = [];
  await cubit.saveChangedPreferences();
  return harness.backEnd
    .takeRequests()
    .map(({ method, path, body }) => {
      // A ticked box or a DELETE has no text, so its line ends after the path: "POST path" for a
      // box, "POST path No mushrooms" for a free text.
      const text = (body as { freeformText?: string } | undefined)?.freeformText;
      // The sorting after this makes the expectations independent of the order in which the parts
      // of a save are sent.
      return [method, path, text].filter((part) => part !== undefined).join(' ');
    })
    .sort();
}

/** What the back end holds for the user, as option id = text. */
async function held(): Promise<string[]> {
  const saved = await service.fetchUserPreferences(AVERY);
  // Takes its own GET off the record, or the next save() would list it.
  harness.backEnd.takeRequests();
  // A choice without a text ends in a bare equals sign, as in "pref-vegan=".
  return saved.map((p) => `${p.preference.id}=${p.freeformText ?? ''}`).sort();
}

describe('loading', () => {
  test('dietary options only, plain choices first, each group by description, with the saved choices', async () => {
    await cubit.fetchPreferences();
    // A dash means the row has no text at all. "Other dietary needs" ends in an empty text
    // instead, although nothing is saved for it.
    expect(shown()).toEqual([
      'Gluten free: [ ] -',
      'Halal: [ ] -',
      'Vegan: [ ] -',
      'Vegetarian: [x] -',
      'Food Allergy: [x] Peanuts',
      'Other dietary needs: [ ] ',
    ]);
    expect(cubit.state.canSave).toBe(false);
  });

  test('a failed request gives its error text', async () => {
    await harness.backEnd.failNext({ path: PREFERENCES, method: 'GET' });
    await cubit.fetchPreferences();
    expect(cubit.state).toEqual(new UserPreferencesError(LOAD_FAILED));
  });

  test('without a signed-in user the saved choices are not asked for', async () => {
    harness.backEnd.signOut();
    // The options are asked for before the user id is, so that mock has to answer; the other is
    // there to prove that it is not called.
    const reader: jest.Mocked<PreferenceReader> = {
      fetchPreferenceOptions: jest.fn().mockResolvedValue([]),
      fetchUserPreferences: jest.fn().mockResolvedValue([]),
    };
    const signedOut = new UserPreferencesCubit(() => reader);
    await signedOut.fetchPreferences();
    expect(signedOut.state).toEqual(new UserPreferencesError(NO_USER_ID));
    expect(reader.fetchUserPreferences).not.toHaveBeenCalled();
    // This cubit was not handed to the harness, so the test closes it itself.
    await signedOut.close();
  });
});

describe('whether Save is offered, and whether edits are held (a refresh waits for them)', () => {
  beforeEach(loaded);

  // The two flags part ways in the fourth case: an invalid text blocks Save even though Vegan
  // differs too, yet the edits still count as held. In the fifth, typing a valid text for the same
  // option replaces its flag and Save returns. Edits that end at the saved values count as none,
  // as the rows are compared and not the keystrokes.
  test.each<[string, () => void, boolean, boolean]>([
    ['a box ticked', () => toggle('Vegan'), true, true],
    ['a box ticked and unticked again', () => (toggle('Vegan'), toggle('Vegan')), false, false],
    [
      'a text typed and taken back',
      () => (type('Food Allergy', 'Soy'), type('Food Allergy', 'Peanuts')),
      false,
      false,
    ],
    [
      'a text over the limit, whatever else differs',
      () => (toggle('Vegan'), type('Other dietary needs', 'x'.repeat(1001), false)),
      false,
      true,
    ],
    [
      'that text shortened again',
      () => (
        type('Other dietary needs', 'x'.repeat(1001), false),
        type('Other dietary needs', 'x')
      ),
      true,
      true,
    ],
  ])('%s', (_, edit, canSave, hasEdits) => {
    edit();
    expect(cubit.state).toBeInstanceOf(UserPreferencesLoaded);
    expect(cubit.state.canSave).toBe(canSave);
    expect(cubit.hasEdits).toBe(hasEdits);
  });

  test('an edit of a row outside the list is an error state', () => {
    // Six rows have the indexes 0 to 5, so 6 is the first one past the end.
    cubit.updatePreference(6, true, row('Vegan').row);
    expect(cubit.state).toEqual(new UserPreferencesError(EDIT_FAILED));
  });
});

describe('saving', () => {
  beforeEach(loaded);

  // Each case lists the edit, the requests it should cause and what the back end holds afterwards.
  // The request depends on the change: newly chosen is a POST, a changed saved text is a PUT, and
  // an unticked box or a cleared text is a DELETE.
  test.each<[string, () => void, string[], string[]]>([
    ['nothing changed', () => undefined, [], ['pref-allergies=Peanuts', 'pref-vegetarian=']],
    [
      'a box ticked and one unticked',
      () => (toggle('Vegan'), toggle('Vegetarian')),
      [`DELETE ${PREFERENCES}/pref-vegetarian`, `POST ${PREFERENCES}`],
      ['pref-allergies=Peanuts', 'pref-vegan='],
    ],
    [
      'a text typed into an option not saved',
      () => type('Other dietary needs', 'No mushrooms'),
      [`POST ${PREFERENCES} No mushrooms`],
      ['pref-allergies=Peanuts', 'pref-other-diet=No mushrooms', 'pref-vegetarian='],
    ],
    [
      'a saved text changed',
      () => type('Food Allergy', 'Shellfish'),
      [`PUT ${PREFERENCES}/pref-allergies Shellfish`],
      ['pref-allergies=Shellfish', 'pref-vegetarian='],
    ],
    [
      'a saved text cleared',
      () => type('Food Allergy', ''),
      [`DELETE ${PREFERENCES}/pref-allergies`],
      ['pref-vegetarian='],
    ],
  ])('%s sends only the differences', async (_, edit, requests, after) => {
    edit();
    expect(await save()).toEqual(requests);
    expect(await held()).toEqual(after);
    // save() empties the list of states first, so the first entry is the one emitted at the start
    // of saving.
    expect(states.at(0)).toBeInstanceOf(UserPreferencesUpdating);
    expect(cubit.state).toBeInstanceOf(UserPreferencesLoaded);
    expect(cubit.state.canSave).toBe(false);
  });

  // Every save has to move the saved rows along, because the next one is compared with them. If
  // they stayed as loaded, the second text would be sent as another POST, and the text typed after
  // the DELETE would go out as a PUT.
  test('a free text saved and edited again is updated each time after the first, never added twice', async () => {
    type('Other dietary needs', 'No mushrooms');
    expect(await save()).toEqual([`POST ${PREFERENCES} No mushrooms`]);
    type('Other dietary needs', 'No mushrooms or olives');
    expect(await save()).toEqual([`PUT ${PREFERENCES}/pref-other-diet No mushrooms or olives`]);
    type('Other dietary needs', '');
    expect(await save()).toEqual([`DELETE ${PREFERENCES}/pref-other-diet`]);
    type('Other dietary needs', 'Nothing raw');
    expect(await save()).toEqual([`POST ${PREFERENCES} Nothing raw`]);
    expect(await held()).toEqual([
      'pref-allergies=Peanuts',
      'pref-other-diet=Nothing raw',
      'pref-vegetarian=',
    ]);
  });

  test('a saved free-text preference without a text that gets one is updated', async () => {
    const option = row('Other dietary needs').row.option;
    // Stored through the service, behind the cubit's back, so a new load is needed before the row
    // shows as selected.
    await service.addPreference(option, '');
    await loaded();
    expect(row('Other dietary needs').row.isSelected).toBe(true);
    type('Other dietary needs', 'Kosher');
    // The back end already has this option, so even its first text is a PUT.
    expect(await save()).toEqual([`PUT ${PREFERENCES}/pref-other-diet Kosher`]);
    expect(await held()).toContain('pref-other-diet=Kosher');
  });

  test('a failed part keeps the edits and Save; Save again sends only what the back end did not take', async () => {
    toggle('Vegan');
    type('Food Allergy', 'Shellfish');
    type('Other dietary needs', 'No mushrooms');
    // One of three parts fails, and only once. The refused PUT still appears among the requests
    // below, because it was sent.
    await harness.backEnd.failNext({ path: `${PREFERENCES}/pref-allergies`, method: 'PUT' });
    expect(await save()).toEqual([
      `POST ${PREFERENCES}`,
      `POST ${PREFERENCES} No mushrooms`,
      `PUT ${PREFERENCES}/pref-allergies Shellfish`,
    ]);
    expect(cubit.state).toBeInstanceOf(UserPreferencesUpdateError);
    // The edits are still in place and one of them still differs from the saved rows, so Save
    // stays on offer.
    expect(cubit.state).toMatchObject({ message: SAVE_FAILED, canSave: true });
    expect(shown()).toEqual([
      'Gluten free: [ ] -',
      'Halal: [ ] -',
      'Vegan: [x] -',
      'Vegetarian: [x] -',
      'Food Allergy: [x] Shellfish',
      'Other dietary needs: [x] No mushrooms',
    ]);

    // The two POSTs are not repeated: the error carried the rows that were stored, and the cubit
    // moved them into its saved rows.
    expect(await save()).toEqual([`PUT ${PREFERENCES}/pref-allergies Shellfish`]);
    expect(cubit.state).toBeInstanceOf(UserPreferencesLoaded);
    expect(await held()).toEqual([
      'pref-allergies=Shellfish',
      'pref-other-diet=No mushrooms',
      'pref-vegan=',
      'pref-vegetarian=',
    ]);
  });
});

describe('discarding', () => {
  beforeEach(loaded);

  test('the edits are dropped and the saved rows show again', async () => {
    toggle('Halal');
    type('Food Allergy', 'Soy');
    cubit.discardChanges();
    // The expected state is built from the cubit's own rows, so this mainly pins down that Save is
    // off; the next two lines check the rows.
    expect(cubit.state).toEqual(new UserPreferencesLoaded(preferencesOf(cubit.state), false));
    expect(shown()).toContain('Halal: [ ] -');
    expect(shown()).toContain('Food Allergy: [x] Peanuts');
    // With the edits gone nothing differs from the saved rows, so a save sends no request.
    expect(await save()).toEqual([]);
  });
});
