/*
 * Checks the choice question controller without rendering anything: the setup gives it a form
 * group directly and counts its change events. The tests follow the r-Comment control as the other
 * flag flips, with and without a comment area. They also cover the label fallbacks and the error
 * thrown when no group has been set.
 */
import { Selectbase } from '@norvix/survey_model';

import { readElement } from '../../../test/read_element';
import { S } from '../../generated/l10n';
import { elementsToFormGroup } from '../elements_to_form_group';
import { SurveyElementFactory } from '../survey_element_factory';
import { SelectbaseController } from './selectbase_controller';

function setUp(json: object) {
  const question = readElement({ type: 'radiogroup', name: 'r', ...json });
  if (!Selectbase.isInstance(question)) throw new Error('not a choice question');
  const group = elementsToFormGroup([question], { resolver: new SurveyElementFactory() });
  const controller = new SelectbaseController(question);
  // Does what the widget does on render; without it the first call to setShowOther would throw.
  controller.formGroup = group;
  const notified = jest.fn();
  controller.changes.subscribe(notified);
  return { group, controller, notified };
}

describe('choice question controller', () => {
  test('store-as-comment: deselecting other removes the comment and its key', () => {
    const { group, controller } = setUp({ isRequired: true });
    controller.setShowOther(true);
    // The comment control is created empty with the non-empty check, so it is invalid at once.
    expect(group.control('r-Comment')?.errors).toEqual({ required: true });
    controller.setShowOther(false);
    // The removal is requested with the soon option, yet the key is already gone when the value is
    // read right after.
    expect([...group.value.keys()]).toEqual(['r']);
  });

  test('with a comment area the comment control always exists and the other text is its own', () => {
    const { group, controller } = setUp({ showCommentArea: true });
    // Switching other off would remove the control in the store-as-comment mode; here the comment
    // area keeps it.
    controller.setShowOther(false);
    expect(group.contains('r-Comment')).toBe(true);
    controller.setOtherValue('mine');
    expect([controller.showOther, controller.otherValue, group.value.get('r-Comment')]).toEqual([
      true,
      'mine',
      '',
    ]);
  });

  test('setting a stored other text selects other first, notifies, then fills the comment', () => {
    const { group, controller, notified } = setUp({});
    controller.setShowOther(false);
    controller.setOtherValue('typed');
    // One event comes from setShowOther(false), although the flag was already false, and one from
    // setOtherValue switching it on. Filling the comment emits none.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(group.value.get('r-Comment')).toBe('typed');
  });

  test('labels fall back to the messages', async () => {
    const messages = await S.load({ languageCode: 'en', countryCode: 'US' });
    const { controller } = setUp({});
    const named = setUp({ otherText: 'Else', commentText: 'Why' }).controller;
    // Both labels fall back to the same message, so they are equal when the question sets neither
    // text.
    expect([
      controller.getOtherLocaledText(messages),
      controller.getCommentLocaledText(messages),
    ]).toEqual(['Other (describe)', 'Other (describe)']);
    expect([named.getOtherLocaledText(messages), named.getCommentLocaledText(messages)]).toEqual([
      'Else',
      'Why',
    ]);
  });

  test('reading the form group before a build fails', () => {
    const question = readElement({ type: 'dropdown', name: 'd' });
    if (!Selectbase.isInstance(question)) throw new Error('not a choice question');
    // The constructor needs no group; the error comes when setShowOther looks up the comment
    // control.
    expect(() => new SelectbaseController(question).setShowOther(true)).toThrow('not been built');
  });
});
