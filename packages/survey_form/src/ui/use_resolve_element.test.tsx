import * as model from '@norvix/survey_model';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSurvey } from '../../test/render_survey';
import { type QuestionViewBuilder, SurveyElementFactory } from './survey_element_factory';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

test('an answer builds again only the view of its own question', () => {
  const built: string[] = [];
  const counting: QuestionViewBuilder = (element) => {
    built.push(element.name ?? '');
    return <Text>{element.name}</Text>;
  };
  const factory = new SurveyElementFactory();
  factory.register(model.Comment, counting);
  renderSurvey(
    [
      { type: 'text', name: 'typed' },
      { type: 'comment', name: 'other' },
      { type: 'comment', name: 'shown', visibleIf: "{typed} = 'ab'" },
    ],
    { configuration: { factory } },
  );
  expect(built).toEqual(['other']);
  fireEvent.changeText(screen.getByTestId('typed'), 'a');
  fireEvent.changeText(screen.getByTestId('typed'), 'ab');
  // The condition brings "shown" in; "other" was not built again for either keystroke.
  expect(built).toEqual(['other', 'shown']);
});
