/*
 * Draws the questions of a loaded survey form and, if the host wants one, a submit button below
 * them. The form library comes in as the `form` prop and is imported here for its types only,
 * which keeps its code in the lazy chunk. Its hooks give the session, the element resolver and the
 * view factory; the session's survey supplies the elements, and the button submits that same
 * session.
 */
import { createStyles, SlatewingText, TessaryButton } from '@norvix/slatewing';
import { type Elementbase } from '@norvix/survey_model';
import { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type SurveyForm } from './survey_form_loader';

const INTRO =
  'Please complete the questions below to register for your event. A confirmation email will be sent upon completion.';

/**
 * The last card already leaves `lg` below it, so `submitGap` adds only `xl - lg`, which makes the
 * space above the button `xl` in all.
 */
const useStyles = createStyles((theme) => ({
  safeArea: { flex: 1 },
  content: { padding: theme.spacing.md },
  intro: { color: theme.colors.plum, marginHorizontal: theme.spacing.xs },
  divider: { height: 36, justifyContent: 'center' },
  dividerLine: { height: 4, backgroundColor: theme.colors.plum },
  card: {
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
    padding: theme.spacing.md,
    marginBottom: theme.spacing.lg,
  },
  submitGap: { height: theme.spacing.xl - theme.spacing.lg },
  submit: { minHeight: 40 },
}));

export type TessarySurveyContentProps = {
  form: SurveyForm;
  /** None: the host submits the form itself. */
  submitLabel: string | undefined;
};

/** The survey's questions, each in a white card, and the button that submits the form. */
export function TessarySurveyContent({ form, submitLabel }: TessarySurveyContentProps): ReactNode {
  // The hooks are called through `form`, so it must be the same loaded module on every render;
  // they also need the form's own context above this component.
  const styles = useStyles();
  const session = form.useSurveyWidgetState();
  const resolve = form.useResolveElement();
  const factory = form.useSurveyConfiguration()?.factory;
  // An element the form has no view for (or a hidden question) takes no card and no gap.
  const shown = (element: Elementbase): boolean =>
    element.type !== undefined && factory?.viewBuilders.has(element.type) === true;

  return (
    <SafeAreaView style={styles.safeArea} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SlatewingText variant="bodyMedium" style={styles.intro}>
          {INTRO}
        </SlatewingText>
        <View style={styles.divider}>
          <View style={styles.dividerLine} />
        </View>
        {form.getElements(session.survey).map((element, index) => {
          // The check comes before `resolve`, and a null from either path drops the whole card.
          // Without a factory no element passes, so no cards are drawn. The index in the fallback
          // key counts skipped elements too: an unnamed third element is `element-2` even if the
          // second is hidden.
          const view = shown(element) ? resolve(element) : null;
          if (view === null) return null;
          return (
            <View
              key={element.name ?? `element-${index}`}
              testID="survey-element-card"
              style={styles.card}
            >
              {view}
            </View>
          );
        })}
        {submitLabel === undefined ? null : (
          <>
            <View style={styles.submitGap} />
            {TessaryButton.defaultButton(() => void session.submit(), submitLabel, {
              buttonKey: 'survey-submit-button',
              style: styles.submit,
            })}
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}
