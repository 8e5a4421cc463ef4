import * as model from '@norvix/survey_model';
import { type ReactNode, useLayoutEffect, useState } from 'react';

import { type AnswerReach, type AnswerReachOf } from '../answer_reach';
import { useNamedControl } from '../reactive';
import { ReactiveReorderableList } from '../reactive/reactive_reorderable_list';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { WrapQuestionTitle } from '../survey_configuration_context';
import { type ChoiceItem, itemsOf } from './choice_items';
import { ItemValueAccessor } from './item_value_accessor';
import { expectType, questionName } from './question_name';
import { SelectbaseWidget } from './selectbase';
import { type ChoiceStartUp, SelectbaseController } from './selectbase_controller';

function RankingElement({ question, name }: { question: model.Ranking; name: string }): ReactNode {
  const choices = itemsOf(question.choices);
  // The key of an item is its place among the choices, which no reorder changes.
  const keys = new Map<ChoiceItem, string>(choices.map((item, index) => [item, `choice-${index}`]));
  return (
    <ReactiveReorderableList
      formControlName={name}
      accessor={new ItemValueAccessor(choices)}
      labelOf={(item) => item.label}
      keyOf={(item) => keys.get(item) ?? item.label}
    />
  );
}

/** No other item here: the start only drops the comment control unless a comment area shows. */
export const startRanking: ChoiceStartUp = (controller) => controller.setShowOther(false);

function RankingWidget({ question, name }: { question: model.Ranking; name: string }): ReactNode {
  const [controller] = useState(() => new SelectbaseController(question));
  const control = useNamedControl(name, 'RankingWidget');
  useLayoutEffect(() => startRanking(controller, control), [controller, control]);
  return (
    <SelectbaseWidget
      controller={controller}
      child={<RankingElement question={question} name={name} />}
    />
  );
}

const isRanking = (value: unknown): value is model.Ranking => value instanceof model.Ranking;

/** Every choice, in the order given: the view shows neither a none nor an other item. */
export const rankingReach: AnswerReachOf = (question) => {
  if (!isRanking(question)) return { kind: 'parts' };
  const values = itemsOf(question.choices).map(({ value }) => value);
  const count = values.length;
  const reach: AnswerReach = {
    kind: 'list',
    fewest: count,
    most: count,
    entries: { among: values },
  };
  return count === 0 ? { ...reach, unanswerable: 'it has no choices' } : reach;
};

/** A ranking question: its choices put in order by dragging; the answer is their values in order. */
export const rankingBuilder: QuestionViewBuilder = (element, configuration) => {
  const question = expectType(element, isRanking);
  const name = questionName(question);
  return (
    <WrapQuestionTitle element={question} configuration={configuration}>
      <RankingWidget question={question} name={name} />
    </WrapQuestionTitle>
  );
};
