/*
 * Draws a boolean question as a switch between its two optional labels and writes presses to the
 * question's form control. The builder checks the element's type, works out the name read out for
 * the switch and wraps the field in the question's title. The field keeps no state of its own: it
 * reads the control while rendering and renders again on the control's events. A press sets the
 * value and marks the control dirty and touched.
 */
import * as model from '@norvix/survey_model';
import { createStyles, SlatewingText, touchTargetSlop } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { type AnswerReachOf } from '../answer_reach';
import { FieldErrorText } from '../reactive/field_error_text';
import { useControlEvents, useNamedControl } from '../reactive';
import { type QuestionViewBuilder } from '../survey_element_factory';
import { WrapQuestionTitle } from '../survey_configuration_context';
import { expectType, questionName } from './question_name';

const trackWidth = 48;
const trackHeight = 28;
/**
 * Must stay below the track height: half the difference, (28 - 22) / 2 = 3, is the gap around the
 * thumb.
 */
const thumbSize = 22;

/**
 * The thumb is moved by alignment alone: it sits at the start of the track when off, and trackOn
 * pushes it to the end.
 */
const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  track: {
    width: trackWidth,
    height: trackHeight,
    borderRadius: trackHeight / 2,
    justifyContent: 'center',
    paddingHorizontal: (trackHeight - thumbSize) / 2,
    backgroundColor: theme.colors.slate,
  },
  trackOn: { backgroundColor: theme.colors.brightBlue, alignItems: 'flex-end' },
  trackDisabled: { opacity: 0.5 },
  thumb: {
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: theme.colors.white,
  },
}));

/**
 * A type guard, so that expectType can narrow the element for the builder.
 */
const isBoolean = (value: unknown): value is model.Boolean => value instanceof model.Boolean;

/**
 * The label is the accessible name of the switch; labelFalse and labelTrue are only the texts
 * drawn beside it.
 */
interface BooleanFieldProps {
  readonly name: string;
  readonly labelFalse?: string;
  readonly labelTrue?: string;
  readonly label: string;
}

/** An on/off switch bound to a truth-value control: on is true, off (or no value) is false. */
function BooleanField({ name, labelFalse, labelTrue, label }: BooleanFieldProps): ReactNode {
  const styles = useStyles();
  const control = useNamedControl(name, 'BooleanField');
  // Needed because the value and the disabled flag are read straight from the control: without the
  // subscription a press would change the answer but not the picture.
  useControlEvents(control);
  // A strict comparison, so null and any other value that is not true show as off.
  const on = control.value === true;
  const { disabled } = control;
  const toggle = (): void => {
    // Starting from null, the first press stores true and the second false; pressing never leads
    // back to null.
    control.setValue(!on);
    control.markAsDirty();
    control.markAsTouched();
  };
  return (
    <View>
      <View style={styles.row}>
        {labelFalse === undefined ? null : (
          <SlatewingText variant="bodyMedium">{labelFalse}</SlatewingText>
        )}
        <Pressable
          testID={name}
          accessibilityRole="switch"
          accessibilityLabel={label}
          aria-disabled={disabled}
          aria-checked={on}
          disabled={disabled}
          hitSlop={touchTargetSlop(trackWidth, trackHeight)}
          onPress={toggle}
          style={[styles.track, on ? styles.trackOn : null, disabled ? styles.trackDisabled : null]}
        >
          <View style={styles.thumb} />
        </Pressable>
        {labelTrue === undefined ? null : (
          <SlatewingText variant="bodyMedium">{labelTrue}</SlatewingText>
        )}
      </View>
      <FieldErrorText control={control} />
    </View>
  );
}

/** The switch gives true or false, never a text or a list. */
export const booleanReach: AnswerReachOf = () => ({ kind: 'pick', values: [true, false] });

/** A boolean question: its false label, the switch and its true label, in one row. */
export const booleanBuilder: QuestionViewBuilder = (element, configuration) => {
  const question = expectType(element, isBoolean);
  const name = questionName(question);
  const { labelFalse, labelTrue } = question;
  // Empty texts are dropped so the name has no stray separator: "No" and "Yes" give "No / Yes",
  // "Yes" alone gives "Yes", and with neither the title is used, or the question's name where
  // there is no title.
  const shown = [labelFalse, labelTrue].filter((text) => text !== undefined && text !== '');
  const label = shown.length > 0 ? shown.join(' / ') : (question.title ?? name);
  return (
    <WrapQuestionTitle element={question} configuration={configuration}>
      <BooleanField name={name} labelFalse={labelFalse} labelTrue={labelTrue} label={label} />
    </WrapQuestionTitle>
  );
};
