/*
 * Draws a choice question's items and, below them, the text fields that the controller's state
 * calls for. While rendering, the widget hands the surrounding form group to the controller, then
 * reads back which fields to show. Other text goes either to the comment control through a
 * reactive field or to the controller's own text through a plain input, never to both. A change of
 * the other flag reaches the widget through the controller's event stream.
 */
import { createStyles, SlatewingText, SlatewingTextInput } from '@norvix/slatewing';
import { type ReactNode, useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { useSurveyMessages } from '../../generated/messages_context';
import { FormGroup, useFormCollection } from '../reactive';
import { ReactiveTextField } from './reactive_text_field';
import { type SelectbaseController } from './selectbase_controller';

const useStyles = createStyles((theme) => ({
  column: { gap: theme.spacing.sm },
  input: { borderWidth: 1, borderRadius: theme.radii.sm, padding: theme.spacing.sm },
}));

export interface SelectbaseWidgetProps {
  readonly child: ReactNode;
  readonly controller: SelectbaseController;
  /** Told the new other text after each edit of the other-text field. */
  readonly onChanged?: (text: string) => void;
}

function useControllerChanges(controller: SelectbaseController): void {
  const version = useRef(0);
  // Kept stable per controller, since useSyncExternalStore subscribes anew whenever it is given a
  // different function.
  const subscribe = useCallback(
    (notify: () => void) =>
      controller.changes.subscribe(() => {
        // Counted before notifying: React compares the snapshot on notify, and an unchanged number
        // would skip the render.
        version.current += 1;
        notify();
      }),
    [controller],
  );
  useSyncExternalStore(subscribe, () => version.current);
}

/** A choice question's items, then its other-text field while other is chosen, then its comment area. */
export function SelectbaseWidget({
  child,
  controller,
  onChanged,
}: SelectbaseWidgetProps): ReactNode {
  const styles = useStyles();
  const messages = useSurveyMessages();
  const form = useFormCollection('SelectbaseWidget');
  // Must come before hasCommentControl is read below, because the controller throws while it has
  // no group.
  if (form instanceof FormGroup) controller.formGroup = form;
  useControllerChanges(controller);
  // Setting the other text emits no change event, so the plain input forces its own render to show
  // what was typed.
  const [, rerender] = useState(0);
  const { question } = controller;
  const otherLabel = controller.getOtherLocaledText(messages);
  const hasComment = form instanceof FormGroup && controller.hasCommentControl;
  return (
    <View style={styles.column}>
      {child}
      {controller.showOther && controller.storeOtherAsComment && hasComment ? (
        <ReactiveTextField
          formControlName={controller.getCommentName()}
          label={otherLabel}
          placeholder={question.otherPlaceholder}
          onChanged={onChanged}
        />
      ) : null}
      {controller.showOther && !controller.storeOtherAsComment ? (
        <SlatewingTextInput
          testID={`${question.name ?? ''}-other`}
          accessibilityLabel={otherLabel}
          multiline
          style={styles.input}
          placeholder={question.otherPlaceholder}
          value={controller.otherText}
          onChangeText={(text) => {
            // Stored before the callback runs, so a handler that reads the controller finds the
            // new text.
            controller.setOtherText(text);
            rerender((count) => count + 1);
            onChanged?.(text);
          }}
        />
      ) : null}
      {controller.showCommentArea && hasComment ? (
        <>
          <SlatewingText variant="bodyMedium">
            {controller.getCommentLocaledText(messages)}
          </SlatewingText>
          <ReactiveTextField
            formControlName={controller.getCommentName()}
            label={controller.getCommentLocaledText(messages)}
            placeholder={question.commentPlaceholder}
          />
        </>
      ) : null}
    </View>
  );
}
