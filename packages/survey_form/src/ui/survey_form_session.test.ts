/*
 * Drives a form session without rendering anything: surveys are read from JSON, answers are
 * patched into the form group, and submits are observed through a mock callback. Most cases start
 * from one setup helper that also records log lines and reads the question numbers. The fixture
 * cases build a form from each survey file on disk, and the last test puts a controller in front
 * of a session.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  realElement,
  type Survey,
  surveyFromJson,
  type SurveyQuestionsInner,
} from '@norvix/survey_model';

import { SurveyController } from './survey_controller';
import { SurveyElementFactory } from './survey_element_factory';
import { type SurveyFormOptions, SurveyFormSession } from './survey_form_session';
import { SurveyLogger, type LogLevel } from './survey_logger';

/**
 * Wraps each list of elements in a page named `p0`, `p1` and so on. Every call reads the JSON
 * afresh, which the rebuild test relies on to get an equal survey that is not the same object.
 */
function survey(pages: readonly object[][]): Survey {
  const read = surveyFromJson({ pages: pages.map((elements, i) => ({ name: `p${i}`, elements })) });
  if (read === undefined) throw new Error('no survey');
  return read;
}

/**
 * The caller's options are spread last, so they can replace any default here, such as `onePage`.
 * The logger lets 'fine' messages through, so `lines` also receives the notices about changed
 * answers.
 */
function setUp(pages: readonly object[][], options: Partial<SurveyFormOptions> = {}) {
  const onSubmit = jest.fn();
  const lines: Array<[LogLevel, string]> = [];
  const logger = new SurveyLogger(
    'SurveyWidgetState',
    (level, _name, message) => lines.push([level, message]),
    'fine',
  );
  const session = new SurveyFormSession({
    survey: survey(pages),
    onSubmit,
    onePage: true,
    logger,
    ...options,
  });
  // Lists the numbers in the order the controls were registered; an element that takes no number
  // shows as undefined.
  const numbers = () =>
    [...session.controlsMap.keys()].map((element) => session.elementsState().get(element)?.index);
  return { session, onSubmit, lines, numbers };
}

/**
 * For sessions whose log is not under test: its sink discards every message.
 */
const quiet = new SurveyLogger('SurveyWidgetState', () => undefined);

const text = (name: string, extra: object = {}) => ({ type: 'text', name, ...extra });

describe('numbering', () => {
  test('runs across pages', () => {
    const { numbers, session } = setUp(
      [
        [text('a'), text('b')],
        [text('c'), text('d')],
      ],
      { onePage: false },
    );
    expect(numbers()).toEqual([0, 1, 2, 3]);
    expect(session.pageCount).toBe(2);
  });

  // In the panel case only three elements key the controls map, since the questions inside the
  // panel are not among its keys: `a` is 0, the panel 1 and `b` 2.
  test.each([
    [
      'html and image take none',
      [text('a'), { type: 'html', name: 'h' }, { type: 'image', name: 'i' }, text('b')],
      [0, undefined, undefined, 1],
    ],
    [
      'a panel takes one, its questions none',
      [text('a'), { type: 'panel', name: 'p', elements: [text('x'), text('y')] }, text('b')],
      [0, 1, 2],
    ],
  ])('%s', (_name, elements, expected) => {
    expect(setUp([elements]).numbers()).toEqual(expected);
  });
});

describe('earlier answers', () => {
  // `showOtherItem` gives the question a second control named `r-Comment`, so that key finds a
  // place, while `x` names no control and is dropped.
  test('unknown keys are ignored and a comment key fills the comment control', () => {
    const { session } = setUp([[{ type: 'radiogroup', name: 'r', showOtherItem: true }]], {
      answer: { r: 'other', 'r-Comment': 'mine', x: 1 },
    });
    expect(session.answers()).toEqual({ r: 'other', 'r-Comment': 'mine' });
  });

  // A plain object lists integer-like keys in ascending order, so it would put '1' first. The
  // group's value is spread into pairs here to show that it keeps the survey's order, '2' before
  // '1'.
  test('number-like names keep their order inside the form', () => {
    const { session } = setUp([[text('2'), text('1')]], { answer: { 1: 'one', 2: 'two' } });
    expect([...session.formGroup.value]).toEqual([
      ['2', 'two'],
      ['1', 'one'],
    ]);
  });
});

describe('submit', () => {
  test('an empty required question refuses, touches every control and calls nobody', () => {
    const { session, onSubmit } = setUp([[text('a', { isRequired: true }), text('b')]]);
    expect(session.submit()).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
    // `b` has no checks of its own, yet it must be touched too: a refused submit marks the whole
    // group and not just the failing controls.
    expect([...session.formGroup.controls.values()].every((control) => control.touched)).toBe(true);
  });

  // `show` starts as null, so both conditions fail and the two required questions are skipped by
  // the validity check. Hiding affects only the check: their values, the default `['x']` included,
  // are still handed over. Once `show` is 'yes', `secret` is visible and still null, so the same
  // form refuses.
  test('a hidden required question and its comment do not block; their values stay', () => {
    const { session, onSubmit } = setUp([
      [
        text('show'),
        text('secret', { isRequired: true, visibleIf: "{show} = 'yes'" }),
        {
          type: 'checkbox',
          name: 'c',
          isRequired: true,
          visibleIf: "{show} = 'yes'",
          defaultValue: ['x'],
          showCommentArea: true,
        },
      ],
    ]);
    expect(session.submit()).toBe(true);
    expect(onSubmit).toHaveBeenCalledWith({ show: null, secret: null, c: ['x'], 'c-Comment': '' });
    session.formGroup.patchValue({ show: 'yes' });
    expect(session.submit()).toBe(false);
  });

  // With no controls nothing can fail, so the submit goes through and the host still receives an
  // answer map.
  test('a survey without pages hands over an empty answer map', () => {
    const onSubmit = jest.fn();
    const empty = surveyFromJson({ title: 't', pages: [] }) as Survey;
    const session = new SurveyFormSession({
      survey: empty,
      onSubmit,
      onePage: true,
      logger: quiet,
    });
    expect([session.submit(), session.controlsMap.size]).toEqual([true, 0]);
    expect(onSubmit).toHaveBeenCalledWith({});
  });

  test('the registration survey submits once its required company is given', () => {
    const json: unknown = JSON.parse(
      readFileSync(
        join(__dirname, '../../../survey_model/test/fixtures/registration_survey.json'),
        'utf8',
      ),
    );
    const onSubmit = jest.fn();
    const session = new SurveyFormSession({
      survey: surveyFromJson(json) as Survey,
      onSubmit,
      onePage: true,
      logger: quiet,
    });
    expect(session.submit()).toBe(false);
    session.formGroup.patchValue({ company: 'Acme' });
    expect(session.submit()).toBe(true);
    // The refused submit did not reach the callback, so call 0 belongs to the submit made after
    // the company was given.
    expect(onSubmit.mock.calls[0]?.[0]).toMatchObject({ company: 'Acme', allergies: [] });
  });
});

const fixtures = join(__dirname, '../../../survey_model/test/fixtures');

// The directory is read while the tests are being declared, so a new fixture gets its own test
// without a change here. Files with `.written.` in their name are left out.
test.each(readdirSync(fixtures).filter((file) => !file.includes('.written.')))(
  'the fixture %s builds a form whose answers cover its named top-level questions',
  (file) => {
    const read = surveyFromJson(JSON.parse(readFileSync(join(fixtures, file), 'utf8')));
    // The factory has a logger of its own, apart from the session's, so it needs the quiet one as
    // well to keep warnings about dropped checks out of the test output.
    const session = new SurveyFormSession({
      survey: read as Survey,
      onSubmit: jest.fn(),
      onePage: true,
      logger: quiet,
      factory: new SurveyElementFactory(quiet),
    });
    // A panel's own name is no answer key and an unnamed element has none, so neither is expected.
    const names = [...session.controlsMap.keys()].flatMap((element) =>
      element.name === undefined || element.type === 'panel' ? [] : [element.name],
    );
    // The answers may hold further keys, such as those of comments, so only the presence of these
    // names is required.
    expect(Object.keys(session.answers())).toEqual(expect.arrayContaining(names));
    // Whether a fixture is valid depends on its required questions; this only shows that checking
    // and submitting it does not throw.
    expect(typeof session.submit()).toBe('boolean');
  },
);

describe('rebuilding and logging', () => {
  // Surveys are compared by value, so a second reading of the same JSON must not cost the person
  // what they typed. The different default in the last update makes the surveys unequal, and the
  // rebuilt form starts from 'new' because no earlier answers are passed.
  test('an equal survey keeps the answers, a different one resets them', () => {
    const pages = [[text('a', { defaultValue: 'start' })]];
    const { session, onSubmit } = setUp(pages);
    session.formGroup.patchValue({ a: 'typed' });
    session.update({ survey: survey(pages), onSubmit, onePage: true });
    expect(session.answers()).toEqual({ a: 'typed' });
    // This element comes from yet another reading, while the session still holds the first survey,
    // so the number is found only if the lookup matches elements by value.
    const [again] = survey(pages).pages?.items[0]?.elements?.items ?? [];
    expect(session.elementsState().get(realElement(again as SurveyQuestionsInner))).toEqual({
      index: 0,
    });
    session.update({
      survey: survey([[text('a', { defaultValue: 'new' })]]),
      onSubmit,
      onePage: true,
    });
    expect(session.answers()).toEqual({ a: 'new' });
  });

  // The whole list is compared, so an extra line or an answer slipping into a message would fail
  // the test. The one patch touches only `email`, hence a single key.
  test('logs the rebuild and the changed keys, never the answers', () => {
    const { session, lines } = setUp([[text('email'), text('name')]]);
    session.formGroup.patchValue({ email: 'ada@example.org' });
    expect(lines).toEqual([
      ['info', 'Rebuild form'],
      ['fine', 'Value changed email'],
    ]);
  });

  // The threshold is 'warning', so the info and fine calls never reach the sink, which receives
  // the level, the logger's name and the message.
  test('a release logger drops everything below warnings', () => {
    const sink = jest.fn();
    const logger = new SurveyLogger('SurveyWidgetState', sink, 'warning');
    logger.info('Rebuild form');
    logger.fine('Value changed a');
    logger.warning('w');
    expect(sink.mock.calls).toEqual([['warning', 'SurveyWidgetState', 'w']]);
  });

  // The listener stays subscribed to `changes`; the silence comes from the session dropping its
  // own subscription to the group's values.
  test('after dispose answer changes tell nobody', () => {
    const { session } = setUp([[text('a')]]);
    const heard = jest.fn();
    session.changes.subscribe(heard);
    session.dispose();
    session.formGroup.patchValue({ a: 'x' });
    expect(heard).not.toHaveBeenCalled();
  });
});

// The first and last submits find no form attached and return false without reaching the session,
// so the host is called exactly once.
test('a controller submits the attached form and refuses once detached', () => {
  const { session, onSubmit } = setUp([[text('a')]]);
  const controller = new SurveyController();
  expect(controller.submit()).toBe(false);
  controller.attach(session);
  expect(controller.submit()).toBe(true);
  controller._detach();
  expect(controller.submit()).toBe(false);
  expect(onSubmit).toHaveBeenCalledTimes(1);
});
