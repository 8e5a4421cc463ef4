/*
 * Lays out the frame around a question: a heading row, an optional description, and the question's
 * own view passed in as children. The survey structure supplies both the survey-wide numbering
 * switch and the question's state, and the two together decide whether a number shows. Everything
 * else is read from the question on each render.
 */
import { isOn, type Question } from '@norvix/survey_model';
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useSurveyStructure } from '../survey_provider';

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  description: { marginHorizontal: 10, marginBottom: 10 },
  view: { marginTop: 8 },
}));

/** Number, required mark and title of a question, its description, then its view. */
export function QuestionTitle({
  question,
  children,
}: {
  question: Question;
  children?: ReactNode;
}): ReactNode {
  const styles = useStyles();
  const { survey, elementsState } = useSurveyStructure();
  const status = elementsState.get(question);
  const numbers = survey.showQuestionNumbers;
  // A question without a state has no index to show, so it goes unnumbered. Leaving
  // showQuestionNumbers unset means numbers are on. The index counts from zero, so index 0 is
  // shown as "1. ".
  const numbered = status !== undefined && (numbers === undefined || isOn(numbers));
  const { description } = question;
  return (
    <View>
      <View style={styles.row}>
        {numbered ? (
          <SlatewingText variant="titleLarge">{`${status.index + 1}. `}</SlatewingText>
        ) : null}
        {question.isRequired === true ? (
          <SlatewingText variant="titleLarge" color="red">
            {'* '}
          </SlatewingText>
        ) : null}
        <SlatewingText variant="titleLarge" style={styles.title}>
          {question.title ?? question.name ?? ''}
        </SlatewingText>
      </View>
      {description !== undefined && description !== '' ? (
        <SlatewingText variant="bodyMedium" style={styles.description}>
          {description}
        </SlatewingText>
      ) : null}
      <View style={styles.view}>{children}</View>
    </View>
  );
}
