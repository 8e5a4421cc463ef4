/*
 * Renders a whole survey widget and checks it from the host's side: by the texts on screen, the
 * answers handed to onSubmit and the result of a submit. The host content is passed as the builder
 * prop and rendered inside the form's contexts, so it can read the session and resolve elements by
 * itself. One host has a submit button; another stores the session outside React, which lets a
 * test patch answers directly and watch the views follow. Further cases swap the survey, unmount
 * the widget or run it under strict mode.
 */
import { type Survey, surveyFromJson } from '@norvix/survey_model';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { toAnswerRecord } from './answer_map';
import { getElements } from './get_elements';
import { putOffTold } from './reactive/abstract_control';
import { SurveyController } from './survey_controller';
import { useSurveyProvider } from './survey_provider';
import { useResolveElement } from './use_resolve_element';
import { type SurveyWidgetProps, SurveyWidget, useSurveyWidgetState } from './survey_widget';

function survey(elements: readonly object[]): Survey {
  return surveyFromJson({ pages: [{ name: 'p', elements }] }) as Survey;
}

/**
 * The tagbox is a type the form has no view for, so it is drawn as unsupported while its answer
 * still drives the condition of the last question. The required expression starts empty and has no
 * title.
 */
const elements = [
  { type: 'tagbox', name: 'colour', title: 'Colour' },
  { type: 'expression', name: 'shown', isRequired: true },
  { type: 'expression', name: 'later', title: 'Later', visibleIf: "{colour} = 'red'" },
];

function Host({ onResult }: { onResult: (valid: boolean) => void }) {
  const form = useSurveyWidgetState();
  const resolve = useResolveElement();
  return (
    <>
      {getElements(form.survey).map((element) => (
        <Text key={element.name}>{resolve(element)}</Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit"
        onPress={() => onResult(form.submit())}
      />
    </>
  );
}

/**
 * Overrides are spread last, so a case can replace a default such as the survey. The full props
 * are returned too, because a rerender has to repeat them with just one changed.
 */
function setUp(props: Partial<SurveyWidgetProps> = {}) {
  const onSubmit = jest.fn();
  const results: boolean[] = [];
  const builder = () => <Host onResult={(valid) => results.push(valid)} />;
  const all: SurveyWidgetProps = {
    survey: survey(elements),
    onSubmit,
    onePage: true,
    builder,
    ...props,
  };
  const view = render(<SurveyWidget {...all} />);
  return { onSubmit, results, view, all };
}

/** A host view that shows every element as the form resolves it, and keeps the form's state. */
function capturingHost() {
  // Filled while Capture renders, so it is empty until the widget has been rendered once; hence
  // the optional access in the tests.
  const held: { form?: ReturnType<typeof useSurveyWidgetState> } = {};
  function Capture() {
    const form = useSurveyWidgetState();
    held.form = form;
    const resolve = useResolveElement();
    return (
      <>
        {getElements(form.survey).map((element) => (
          <Text key={element.name}>{resolve(element)}</Text>
        ))}
      </>
    );
  }
  return { held, Capture };
}

describe('survey widget', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  test('shows numbered titles, hides a question until its condition holds', () => {
    const { onSubmit } = setUp({ answer: { colour: 'blue' } });
    expect(screen.getByText('1. ')).toBeOnTheScreen();
    expect(screen.getByText('Colour')).toBeOnTheScreen();
    expect(screen.getByText('* ')).toBeOnTheScreen();
    expect(screen.getByText('Unsupported element tagbox')).toBeOnTheScreen();
    expect(screen.queryByText('Later')).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('an answer change renders the host again, so the hidden question appears', () => {
    const { held, Capture } = capturingHost();
    render(
      <SurveyWidget
        survey={survey(elements)}
        onSubmit={jest.fn()}
        onePage
        builder={() => <Capture />}
      />,
    );
    // Patched from outside a React event, so act is needed to flush the render before the text is
    // looked up.
    act(() => held.form?.formGroup.patchValue({ colour: 'red' }));
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });

  test('a view that reads the scope sees each new answer', () => {
    const { held, Capture } = capturingHost();
    function Answers() {
      const { answers } = useSurveyProvider();
      return <Text>{`colour is ${String(answers.colour)}`}</Text>;
    }
    render(
      <SurveyWidget
        survey={survey(elements)}
        onSubmit={jest.fn()}
        onePage
        builder={() => (
          <>
            <Capture />
            <Answers />
          </>
        )}
      />,
    );
    act(() => held.form?.formGroup.patchValue({ colour: 'blue' }));
    expect(screen.getByText('colour is blue')).toBeOnTheScreen();
  });

  // Both ways of submitting go through the same session: onSubmit is called twice, while results
  // holds one entry because the controller's outcome goes back to its own caller. Unmounting runs
  // the widget's effect cleanup, which detaches the controller.
  test('a host button submits; a controller given at start submits too and is detached at the end', () => {
    const controller = new SurveyController();
    const { onSubmit, results, view } = setUp({ controller, answer: { shown: 'x' } });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    let submitted = false;
    act(() => {
      submitted = controller.submit();
    });
    expect(submitted).toBe(true);
    expect(results).toEqual([true]);
    expect(onSubmit).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(controller.isAttached).toBe(false);
  });

  test('an equal survey from the host keeps the form; a required element it cannot show does not block', () => {
    const { onSubmit, results, view, all } = setUp();
    view.rerender(<SurveyWidget {...all} survey={survey(elements)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(results).toEqual([true]);
    // The hidden question is still present, with null, and the tagbox brings a second entry for
    // its comment.
    expect(onSubmit).toHaveBeenCalledWith({
      colour: null,
      'colour-Comment': '',
      shown: null,
      later: null,
    });
  });

  test('a different survey from the host rebuilds the form from its defaults', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onSubmit, view, all } = setUp({ answer: { colour: 'red' } });
    const next = survey([{ type: 'tagbox', name: 'size', defaultValue: 'M' }]);
    // The answer prop still holds colour 'red', but the new survey has no such question, so the
    // result consists of size, from its default, and its comment.
    view.rerender(<SurveyWidget {...all} survey={next} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledWith({ size: 'M', 'size-Comment': '' });
    expect(errors).not.toHaveBeenCalled();
  });

  test('"Add" in a dynamic panel of choice questions tells the answers once', async () => {
    const { held, Capture } = capturingHost();
    const template = [{ type: 'radiogroup', name: 'r', choices: ['a'] }];
    const dynamic = { type: 'paneldynamic', name: 'd', templateElements: template };
    render(
      <SurveyWidget
        survey={survey([dynamic])}
        onSubmit={jest.fn()}
        onePage
        builder={() => <Capture />}
      />,
    );
    const heard: unknown[] = [];
    // Subscribed after the first render, so the list starts with the press; a second notification
    // for the new entry or its radio group would add another record.
    held.form?.formGroup.valueChanges.subscribe((value) => heard.push(toAnswerRecord(value)));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await act(() => putOffTold());
    expect(heard).toEqual([{ d: [{ r: null }] }]);
  });

  // Strict mode in development runs an effect, its cleanup and the effect again. The cleanup
  // disposes the session and detaches the controller, so the second run has to resume and attach
  // for both expectations to hold.
  test('under strict mode the form still follows answers and keeps its controller', () => {
    const controller = new SurveyController();
    const { held, Capture } = capturingHost();
    render(
      <StrictMode>
        <SurveyWidget
          survey={survey(elements)}
          onSubmit={jest.fn()}
          onePage
          controller={controller}
          builder={() => <Capture />}
        />
      </StrictMode>,
    );
    act(() => held.form?.formGroup.patchValue({ colour: 'red' }));
    expect(screen.getByText('Later')).toBeOnTheScreen();
    expect(controller.isAttached).toBe(true);
  });
});
