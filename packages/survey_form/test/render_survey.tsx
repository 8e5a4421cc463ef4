import { type Survey, surveyFromJson } from '@norvix/survey_model';
import { act, render } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type AnswerRecord } from '../src/ui/answer_map';
import { getElements } from '../src/ui/get_elements';
import { SurveyController } from '../src/ui/survey_controller';
import { SurveyConfiguration, type SurveyConfigurationValue } from '../src/ui/survey_configuration';
import { useResolveElement } from '../src/ui/use_resolve_element';
import { SurveyWidget, useSurveyWidgetState } from '../src/ui/survey_widget';

function Host(): ReactNode {
  const form = useSurveyWidgetState();
  const resolve = useResolveElement();
  return (
    <View>
      {getElements(form.survey).map((element, index) => (
        <View key={element.name ?? `element-${index}`}>{resolve(element)}</View>
      ))}
    </View>
  );
}

/**
 * A one-page survey of the given elements (or a survey made in code) in a real survey form, laid
 * out as the hosts do; `submit` hands back the answer map of a valid form, or undefined.
 */
export function renderSurvey(
  elements: readonly object[] | Survey,
  options: {
    answer?: AnswerRecord;
    configuration?: Partial<SurveyConfigurationValue>;
    /** Providers around the form, such as stand-in device pickers. */
    wrapper?: (props: { children: ReactNode }) => ReactNode;
  } = {},
) {
  const survey = Array.isArray(elements)
    ? (surveyFromJson({ pages: [{ name: 'p', elements }] }) as Survey)
    : (elements as Survey);
  const controller = new SurveyController();
  const submitted: AnswerRecord[] = [];
  const form = (
    <SurveyWidget
      survey={survey}
      answer={options.answer}
      onePage
      controller={controller}
      onSubmit={(answers) => submitted.push(answers)}
      builder={() => <Host />}
    />
  );
  const view = render(
    options.configuration === undefined ? (
      form
    ) : (
      <SurveyConfiguration value={options.configuration}>{form}</SurveyConfiguration>
    ),
    { wrapper: options.wrapper },
  );
  const submit = (): AnswerRecord | undefined => {
    submitted.length = 0;
    let valid = false;
    act(() => {
      valid = controller.submit();
    });
    return valid ? submitted[0] : undefined;
  };
  return { view, controller, submit };
}
