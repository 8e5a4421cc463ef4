/*
 * Loads the survey form package when the section mounts and renders the gallery survey with it.
 * One state value holds the progress: two strings for loading and failed, or the loaded module
 * itself, whose component and hooks are then used directly. A submit ends in the text at the
 * bottom, as the answers in JSON or as the word "invalid".
 */
import { createStyles, NorvixProgressIndicator, SlatewingText } from '@norvix/slatewing';
import type * as SurveyFormModule from '@norvix/survey_form';
import { type Survey, surveyFromJson } from '@norvix/survey_model';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { RetryMessageWidget } from '@/widgets/retry_message_widget';
import { GallerySection } from './gallery_section';
import { gallerySurveyJson } from './gallery_survey';

// Only the type: the package itself is loaded on demand below.
type SurveyForm = typeof SurveyFormModule;

const useStyles = createStyles((theme) => ({
  form: { gap: theme.spacing.md },
  submit: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.lg,
    borderRadius: theme.radii.sm,
    backgroundColor: theme.colors.primaryBlue,
  },
}));

/**
 * Calls hooks that belong to the loaded module, so it may be mounted only once `form` is that
 * module, and under its `SurveyWidget`, through `builder`.
 */
function SurveyHost({ form, onInvalid }: { form: SurveyForm; onInvalid: () => void }): ReactNode {
  const styles = useStyles();
  const state = form.useSurveyWidgetState();
  const resolve = form.useResolveElement();
  return (
    <View style={styles.form}>
      {form.getElements(state.survey).map((element, index) => (
        <View key={element.name ?? `element-${index}`}>{resolve(element)}</View>
      ))}
      <Pressable
        testID="survey-submit"
        accessibilityRole="button"
        accessibilityLabel="Submit survey"
        onPress={() => {
          // A falsy result means the answers did not pass; accepted answers arrive through the
          // widget's `onSubmit` instead.
          if (!state.submit()) onInvalid();
        }}
        style={styles.submit}
      >
        <SlatewingText variant="labelLarge" color="white">
          Submit survey
        </SlatewingText>
      </Pressable>
    </View>
  );
}

/** The survey form, loaded on demand, showing one question of every type and its answer map. */
export function SurveyGallerySection(): ReactNode {
  const [form, setForm] = useState<SurveyForm | 'loading' | 'failed'>('loading');
  const [answers, setAnswers] = useState('none yet');
  // The initializer function runs on mount, not on each render, so the survey object stays the
  // same while the answer text changes.
  const [survey] = useState<Survey | undefined>(() => surveyFromJson(gallerySurveyJson));
  const load = useCallback(() => {
    setForm('loading');
    // The module is a plain object, so `setForm` stores it rather than calling it as an updater. A
    // failed import leads to the retry message, whose button runs `load` again.
    import('@norvix/survey_form').then(setForm, () => setForm('failed'));
  }, []);
  useEffect(load, [load]);
  return (
    <GallerySection title="Survey">
      {form === 'loading' ? <NorvixProgressIndicator size={40} /> : null}
      {form === 'failed' ? (
        <RetryMessageWidget message="The survey form could not be loaded." onRetry={load} />
      ) : null}
      {typeof form === 'object' && survey !== undefined ? (
        <form.SurveyWidget
          survey={survey}
          onePage
          onSubmit={(record) => setAnswers(JSON.stringify(record))}
          builder={() => <SurveyHost form={form} onInvalid={() => setAnswers('invalid')} />}
        />
      ) : null}
      <SlatewingText variant="bodySmall" testID="survey-answer-map" selectable>
        {answers}
      </SlatewingText>
    </GallerySection>
  );
}
