import { type Elementbase, Question } from '@norvix/survey_model';
import { type ReactNode, useCallback } from 'react';

import { defaultVisibility, type ElementVisibility } from './element_visibility';
import { type ElementConfiguration } from './survey_element_factory';
import { defaultUnsupportedBuilder, useSurveyConfiguration } from './survey_configuration_context';
import { useSurveyProvider } from './survey_provider';

export type ResolveElement = (
  element: Elementbase,
  configuration?: ElementConfiguration,
) => ReactNode;

/**
 * The question view of an element: nothing for a question hidden by its condition (panels always
 * show), the registered view of its type, else the configured view for unsupported elements.
 */
export function useResolveElement(
  visibility: ElementVisibility = defaultVisibility,
): ResolveElement {
  const found = useSurveyConfiguration();
  const { answers } = useSurveyProvider();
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
      return (view ?? found?.unsupportedBuilder ?? defaultUnsupportedBuilder)(
        element,
        configuration,
      );
    },
    [found, answers, visibility],
  );
}
