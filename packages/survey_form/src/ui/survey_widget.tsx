import { type Survey } from '@norvix/survey_model';
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';

import { type AnswerRecord } from './answer_map';
import { ElementFailuresContext } from './element_boundary';
import { type ElementsState } from './elements_state';
import { type FormGroup } from './reactive';
import { ReactiveForm } from './reactive/reactive';
import { type SurveyController } from './survey_controller';
import { copyAncestor, SurveyConfiguration, useSurveyConfiguration } from './survey_configuration';
import { SurveyFormSession } from './survey_form_session';
import { SurveyProvider } from './survey_provider';

export interface SurveyWidgetProps {
  readonly survey: Survey;
  readonly answer?: AnswerRecord;
  readonly onSubmit: (answers: AnswerRecord) => void;
  readonly onePage: boolean;
  readonly controller?: SurveyController;
  /** The host's content; rendered below the form, so it can resolve elements and submit. */
  readonly builder: () => ReactNode;
}

const SurveyWidgetStateContext = createContext<SurveyFormSession | null>(null);

/** The form of the nearest survey widget, for a host's own submit button. */
export function useSurveyWidgetState(): SurveyFormSession {
  const session = useContext(SurveyWidgetStateContext);
  if (session === null)
    throw new Error('useSurveyWidgetState must be called inside a SurveyWidget');
  return session;
}

function HostContent({ builder }: { builder: () => ReactNode }): ReactNode {
  return builder();
}

/**
 * Shows a survey as a form. The host's content renders again when a question it resolved is
 * shown or hidden by an answer, and after a refused submit; each question view follows its own
 * answer.
 */
export function SurveyWidget(props: SurveyWidgetProps): ReactNode {
  const { survey, answer, onSubmit, onePage, controller, builder } = props;
  const ancestor = useSurveyConfiguration();
  const options = { survey, answer, onSubmit, onePage, factory: ancestor?.factory };
  const sessionRef = useRef<SurveyFormSession | null>(null);
  if (sessionRef.current === null) sessionRef.current = new SurveyFormSession(options);
  else sessionRef.current.update(options);
  const session = sessionRef.current;

  // Rendered again only when a submit is refused; answers reach the views that depend on them
  // on their own, so a keystroke renders its field and not the whole form.
  const versionRef = useRef(0);
  const subscribe = useRef((notify: () => void) =>
    session.refusedSubmits.subscribe(() => {
      versionRef.current += 1;
      notify();
    }),
  ).current;
  useSyncExternalStore(subscribe, () => versionRef.current);

  // The controller given at start is attached; the one in place at the end is detached.
  const latestController = useRef(controller);
  latestController.current = controller;
  const startController = useRef(controller).current;
  useEffect(() => {
    session.resume();
    startController?.attach(session);
    return () => {
      session.dispose();
      latestController.current?._detach();
    };
  }, [session, startController]);

  // Made once per ancestor and per built form: a new configuration or numbering on each
  // answer would render every question view again.
  const configuration = useMemo(() => copyAncestor(ancestor), [ancestor]);
  const { formGroup } = session;
  const numbering = useRef<{ group: FormGroup; state: ElementsState } | null>(null);
  if (numbering.current?.group !== formGroup)
    numbering.current = { group: formGroup, state: session.elementsState() };
  const elementsState = numbering.current.state;
  const scope = { survey: session.survey, formGroup, elementsState };
  return (
    <SurveyConfiguration value={configuration}>
      <ReactiveForm form={session.formGroup}>
        <SurveyWidgetStateContext.Provider value={session}>
          <ElementFailuresContext.Provider value={session.failedElements}>
            <SurveyProvider scope={scope}>
              <HostContent builder={builder} />
            </SurveyProvider>
          </ElementFailuresContext.Provider>
        </SurveyWidgetStateContext.Provider>
      </ReactiveForm>
    </SurveyConfiguration>
  );
}
