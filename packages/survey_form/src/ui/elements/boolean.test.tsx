/*
 * Renders boolean questions and checks the submitted answer, the labels and the accessible name of
 * the switch. Presses go through the switch role, so the tests also hold its accessibility state
 * to the stored value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSurvey } from '../../../test/render_survey';

describe('boolean view', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // The valueTrue and valueFalse texts are set to "yes" and "no" to show that neither reaches the
  // answer, even though the default is given as a text.
  test('a default of "on" starts on; toggling stores true and false, never the value texts', () => {
    const { submit } = renderSurvey([
      { type: 'boolean', name: 'b', defaultValue: 'on', valueTrue: 'yes', valueFalse: 'no' },
    ]);
    const toggle = screen.getByRole('switch');
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    expect(submit()).toEqual({ b: false });
    fireEvent.press(toggle);
    expect(submit()).toEqual({ b: true });
  });

  test('shows its false and true labels around the switch, which names them', () => {
    renderSurvey([{ type: 'boolean', name: 'b', labelFalse: 'No', labelTrue: 'Yes' }]);
    expect(screen.getByText('No')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'No / Yes' })).not.toBeChecked();
  });

  // An untouched switch looks off but submits null, which keeps "not answered" apart from a false
  // that was chosen.
  test('without labels the switch stands alone, named by the question; unanswered it is none', () => {
    const { submit } = renderSurvey([{ type: 'boolean', name: 'b', title: 'Agree?' }]);
    expect(screen.getByRole('switch', { name: 'Agree?' })).not.toBeChecked();
    expect(submit()).toEqual({ b: null });
  });
});
