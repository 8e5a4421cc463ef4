/*
 * Renders the choice question widget inside a form group built from the question and checks where
 * the other text is kept. The setup helper hands one controller to both the widget and the test,
 * so a test flips the other flag on the controller and then types through the screen. Without a
 * comment area the typed text lands in the r-Comment control; with one it stays in the controller,
 * and r-Comment holds the separate comment.
 */
import { Selectbase } from '@norvix/survey_model';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { readElement } from '../../../test/read_element';
import { elementsToFormGroup } from '../elements_to_form_group';
import { ReactiveForm } from '../reactive';
import { SurveyElementFactory } from '../survey_element_factory';
import { SelectbaseWidget } from './selectbase';
import { SelectbaseController } from './selectbase_controller';

function setUp(json: object) {
  // Spread last, so a test's JSON can override the type, name or required flag given here.
  const question = readElement({ type: 'radiogroup', name: 'r', isRequired: true, ...json });
  if (!Selectbase.isInstance(question)) throw new Error('not a choice question');
  const group = elementsToFormGroup([question], { resolver: new SurveyElementFactory() });
  const controller = new SelectbaseController(question);
  const onChanged = jest.fn();
  render(
    <ReactiveForm form={group}>
      <SelectbaseWidget child={<Text>items</Text>} controller={controller} onChanged={onChanged} />
    </ReactiveForm>,
  );
  return { group, controller, onChanged };
}

describe('choice question view', () => {
  test('store-as-comment: the other field writes the comment control and goes with deselection', () => {
    const { group, controller, onChanged } = setUp({});
    // The flag changes outside any React event, so act applies the resulting re-render before the
    // field is looked up.
    act(() => controller.setShowOther(true));
    fireEvent.changeText(screen.getByLabelText('Other (describe)'), 'mine');
    expect([group.value.get('r-Comment'), onChanged.mock.calls]).toEqual(['mine', [['mine']]]);
    act(() => controller.setShowOther(false));
    expect(screen.queryByLabelText('Other (describe)')).toBeNull();
    // Hiding the field is not enough: its key must leave the group too, or the answers would keep
    // a comment.
    expect(group.contains('r-Comment')).toBe(false);
  });

  test('with a comment area: own other text first, then the labelled comment field', () => {
    const { group, controller, onChanged } = setUp({ showCommentArea: true, commentText: 'Why?' });
    act(() => controller.setShowOther(true));
    fireEvent.changeText(screen.getByTestId('r-other'), 'own');
    fireEvent.changeText(screen.getByTestId('r-Comment'), 'because');
    expect(onChanged).toHaveBeenCalledWith('own');
    expect([controller.otherValue, group.value.get('r-Comment')]).toEqual(['own', 'because']);
    expect(screen.getByText('Why?')).toBeOnTheScreen();
  });

  test('a touched empty required comment shows its error text', () => {
    const { controller } = setUp({});
    act(() => controller.setShowOther(true));
    // Blur alone touches the control, which is still empty and is required through the setup's
    // isRequired.
    fireEvent(screen.getByLabelText('Other (describe)'), 'blur');
    expect(screen.getByText('required')).toBeOnTheScreen();
  });
});
