import { type Elementbase, Nonvalue, Question } from '@norvix/survey_model';
import { memo, type ReactNode, useCallback, useContext, useRef, useSyncExternalStore } from 'react';

import { ElementBoundary, ElementFailuresContext } from './element_boundary';
import { defaultVisibility, type ElementVisibility } from './element_visibility';
import { type AbstractControl, useFormCollection } from './reactive';
import { FormGroup } from './reactive/form_group';
import { type ElementConfiguration, type QuestionViewBuilder } from './survey_element_factory';
import { defaultUnsupportedBuilder, useSurveyConfiguration } from './survey_configuration_context';
import { useSurveyStructure } from './survey_provider';
import { UnbuiltControl } from './unbuilt_control';

export type ResolveElement = (
  element: Elementbase,
  configuration?: ElementConfiguration,
) => ReactNode;

interface QuestionViewProps {
  readonly builder: QuestionViewBuilder;
  readonly element: Elementbase;
  readonly configuration?: ElementConfiguration;
  /** The question's own control: the view is built again when its value changes. */
  readonly control: AbstractControl | undefined;
}

const stayQuiet = (): void => undefined;

/** A question holds its answer under its name; HTML and image elements hold none. */
function lacksItsName(element: Elementbase): boolean {
  return (
    element.name === undefined && Question.isInstance(element) && !Nonvalue.isInstance(element)
  );
}

/**
 * A question view that is built again only when its element, configuration or own answer
 * changes. Fields follow their own controls as well; containers resolve their inner elements and
 * so follow the answers that show or hide them.
 */
const QuestionView = memo(function QuestionView({
  builder,
  element,
  configuration,
  control,
}: QuestionViewProps): ReactNode {
  const subscribe = useCallback(
    (notify: () => void) => control?.valueChanges.subscribe(notify) ?? stayQuiet,
    [control],
  );
  useSyncExternalStore(subscribe, () => control?.value);
  return builder(element, configuration);
});

/**
 * The question view of an element: nothing for a question hidden by its condition (panels always
 * show), the registered view of its type, else the configured view for unsupported elements. A
 * question without a name, and an element whose view fails, shows as unsupported with one
 * warning, and its siblings render.
 *
 * The caller renders again only when a question it resolved is shown or hidden by a new answer:
 * it keeps what each one showed and compares after every answer change.
 */
export function useResolveElement(
  visibility: ElementVisibility = defaultVisibility,
): ResolveElement {
  const found = useSurveyConfiguration();
  const { liveAnswers } = useSurveyStructure();
  const form = useFormCollection('useResolveElement');
  const failures = useContext(ElementFailuresContext);
  const shownRef = useRef(new Map<Question, boolean>());
  const version = useRef(0);
  const subscribe = useCallback(
    (notify: () => void) => {
      const check = (): void => {
        const answers = liveAnswers.current();
        for (const [question, shown] of shownRef.current) {
          if (visibility.isElementVisible(question, answers) === shown) continue;
          version.current += 1;
          notify();
          return;
        }
      };
      const cancel = liveAnswers.subscribe(check);
      // An answer given between the render and this subscription (a child's effect) counts too.
      check();
      return cancel;
    },
    [liveAnswers, visibility],
  );
  useSyncExternalStore(subscribe, () => version.current);
  return useCallback(
    (element, configuration) => {
      if (Question.isInstance(element)) {
        const shown = visibility.isElementVisible(element, liveAnswers.current());
        shownRef.current.set(element, shown);
        if (!shown) return null;
      }
      // Every survey form puts a full configuration above its content; reading the factory from
      // it (not building one) keeps the question views free to resolve their inner elements.
      const factory = found?.factory;
      if (factory === undefined)
        throw new Error('useResolveElement must be called inside a survey form');
      const { logger } = factory;
      const view = element.type === undefined ? undefined : factory.viewBuilders.get(element.type);
      const unsupported = found?.unsupportedBuilder ?? defaultUnsupportedBuilder;
      let builder = view ?? unsupported;
      if (view !== undefined && lacksItsName(element)) {
        logger.warnOnce(`A "${element.type ?? ''}" question without a name shows as unsupported`);
        builder = unsupported;
      }
      const { name } = element;
      const control =
        name !== undefined && form instanceof FormGroup ? form.control(name) : undefined;
      // Building its controls failed, and that was warned of: its view has nothing to bind to.
      if (control instanceof UnbuiltControl) return unsupported(element, configuration);
      const onFailure = (failed: Elementbase, error: unknown): void => {
        failures?.add(failed);
        const reason = error instanceof Error ? error.message : String(error);
        logger.warnOnce(`The view of a "${failed.type ?? ''}" element failed: ${reason}`);
      };
      return (
        <ElementBoundary
          element={element}
          onFailure={onFailure}
          fallback={() => unsupported(element, configuration)}
        >
          <QuestionView
            builder={builder}
            element={element}
            configuration={configuration}
            control={control}
          />
        </ElementBoundary>
      );
    },
    [found, liveAnswers, visibility, form, failures],
  );
}
