import * as model from '@norvix/survey_model';

import { ReactiveSignatureString } from '../reactive/reactive_signature_string';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { WrapQuestionTitle } from '../survey_configuration_context';
import { expectType, questionName } from './question_name';

/** The form scrolls, so the pad never has a bounded height to fill: it takes this one. */
export const SIGNATURE_PAD_HEIGHT = 400;

const isSignaturepad = (value: unknown): value is model.Signaturepad =>
  value instanceof model.Signaturepad;

/** A signature-pad question: a pad as wide as the form, whose answer is a PNG data URI. */
export const signaturePadBuilder: QuestionViewBuilder = (element, configuration) => {
  const question = expectType(element, isSignaturepad);
  const name = questionName(question);
  return (
    <WrapQuestionTitle element={question} configuration={configuration}>
      <ReactiveSignatureString formControlName={name} height={SIGNATURE_PAD_HEIGHT} />
    </WrapQuestionTitle>
  );
};
