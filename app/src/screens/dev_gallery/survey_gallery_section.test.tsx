/*
 * Drives the survey section as a user would: a submit with the required name empty, then one with
 * it filled in, reading the outcome from the text below the form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SurveyGallerySection } from './survey_gallery_section';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test('the survey loads on demand; submit shows the answer map or says it is invalid', async () => {
  render(<SurveyGallerySection />);
  // Lets the on-demand import settle; until then there is no submit button to press.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Submit survey' }));
  expect(screen.getByTestId('survey-answer-map')).toHaveTextContent('invalid');
  fireEvent.changeText(screen.getByTestId('fullName'), 'Pat Lee');
  fireEvent.press(screen.getByRole('button', { name: 'Submit survey' }));
  const answers = JSON.parse(String(screen.getByTestId('survey-answer-map').props.children));
  expect(answers).toMatchObject({ fullName: 'Pat Lee', guests: [], team: [], topics: [] });
  // A panel's questions are answered under their own names, and the panel itself gets no key.
  expect(Object.keys(answers)).toContain('employer');
  expect(Object.keys(answers)).not.toContain('company');
});
