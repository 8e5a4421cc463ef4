import { type Elementbase, Question } from '@norvix/survey_model';
import { memo, type ReactNode, useCallback } from 'react';

import { defaultVisibility, type ElementVisibility } from './element_visibility';
import { useFormCollection } from './reactive';
import { FormGroup } from './reactive/form_group';
import { type ElementConfiguration, type QuestionViewBuilder } from './survey_element_factory';
import { defaultUnsupportedBuilder, useSurveyConfiguration } from './survey_configuration_context';
import { useSurveyProvider } from './survey_provider';

export type ResolveElement = (
  element: Elementbase,
  configuration?: ElementConfiguration,
) => ReactNode;

interface QuestionViewProps {
  readonly builder: QuestionViewBuilder;
  readonly element: Elementbase;
  readonly configuration?: ElementConfiguration;
  /** The question's answer, so the view is built again when it changes. */
  readonly value: unknown;
}

/**
 * A question view that is built again only when its element, configuration or answer changes.
 * Every answer renders the host's content again; without this, each keystroke would rebuild
 * every question of the form. Fields follow their own controls; containers, whose inner views
 * depend on other answers, read the answers themselves.
 */
const QuestionView = memo(function QuestionView({
  builder,
  element,
  configuration,
}: QuestionViewProps): ReactNode {
  return builder(element, configuration);
});

/**
 * The question view of an element: nothing for a question hidden by its condition (panels always
 * show), the registered view of its type, else the configured view for unsupported elements.
 */
export function useResolveElement(
  visibility: ElementVisibility = defaultVisibility,
): ResolveElement {
  const found = useSurveyConfiguration();
  const { answers } = useSurveyProvider();
  const form = useFormCollection('useResolveElement');
  return useCallback(
    (element, configuration) => {
      if (Question.isInstance(element) && !visibility.isElementVisible(element, answers))
        return null;
      // Every survey form puts a full configuration above its content; reading the factory from
      // it (not building one) keeps the question views free to resolve their inner elements.
      const factory = found?.factory;
      if (factory === undefined)
        throw new Error('useResolveElement must be called inside a survey form');
      const view = element.type === undefined ? undefined : factory.viewBuilders.get(element.type);
      const builder = view ?? found?.unsupportedBuilder ?? defaultUnsupportedBuilder;
      const { name } = element;
      const value =
        name !== undefined && form instanceof FormGroup ? form.control(name)?.value : undefined;
      return (
        <QuestionView
          builder={builder}
          element={element}
          configuration={configuration}
          value={value}
        />
      );
    },
    [found, answers, visibility, form],
  );
}
