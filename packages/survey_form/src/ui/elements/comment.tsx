/*
 * Shows a comment question as a multi-line text field and declares its answer to be text. The
 * builder narrows the element to a comment before reading its name, which ties the field to its
 * form control and stands in as the label when there is no title.
 */
import * as model from '@norvix/survey_model';

import { type AnswerReachOf } from '../answer_reach';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { WrapQuestionTitle } from '../survey_configuration_context';
import { expectType, questionName } from './question_name';
import { TextInputField } from './text_input_field';

const isComment = (value: unknown): value is model.Comment => value instanceof model.Comment;

/**
 * Ignores the question passed in, so none of its settings narrow the reach.
 */
export const commentReach: AnswerReachOf = () => ({ kind: 'text' });

/** A comment question: an outlined, filled multi-line field without a line limit that grows with its text. */
export const commentBuilder: QuestionViewBuilder = (element, configuration) => {
  const question = expectType(element, isComment);
  const name = questionName(question);
  return (
    <WrapQuestionTitle element={question} configuration={configuration}>
      <TextInputField
        formControlName={name}
        label={question.title ?? name}
        placeholder={question.placeholder}
        multiline
        filled
      />
    </WrapQuestionTitle>
  );
};
