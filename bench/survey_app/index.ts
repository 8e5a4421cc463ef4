// The page of the survey form figures: the survey the figure serves as bench_survey.json, shown
// by the survey form ("?mode=survey") or as the same number of plain text fields ("?mode=plain").
import { registerRootComponent } from 'expo';
import { createElement, Fragment, type ReactNode, useEffect, useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import {
  getElements,
  SurveyWidget,
  useResolveElement,
  useSurveyWidgetState,
} from '@norvix/survey_form';
import { type Survey, surveyFromJson } from '@norvix/survey_model';

import { SURVEY_FILE, SURVEY_PAGE_READY } from './survey_page_ids';

const h = createElement;

function Host(): ReactNode {
  const state = useSurveyWidgetState();
  const resolve = useResolveElement();
  return h(
    View,
    null,
    // No wrapper per element: each would be one more view to render on every answer.
    ...getElements(state.survey).map((element, index) =>
      h(Fragment, { key: element.name ?? `element-${index}` }, resolve(element)),
    ),
    h(Text, { testID: SURVEY_PAGE_READY, key: 'ready' }, 'End of the survey'),
  );
}

function PlainFields({ count }: { count: number }): ReactNode {
  const [values, setValues] = useState<readonly string[]>(() => Array<string>(count).fill(''));
  return h(
    View,
    null,
    ...values.map((value, index) =>
      h(
        View,
        { key: `q${index + 1}` },
        h(Text, null, `Question ${index + 1}`),
        h(TextInput, {
          testID: `q${index + 1}`,
          value,
          onChangeText: (text: string) =>
            setValues((held) => held.map((old, at) => (at === index ? text : old))),
        }),
      ),
    ),
    h(Text, { testID: SURVEY_PAGE_READY, key: 'ready' }, 'End of the survey'),
  );
}

function App(): ReactNode {
  const [survey, setSurvey] = useState<Survey | undefined>(undefined);
  // The page runs in a browser; the bench's own type library has no DOM.
  const { location } = globalThis as { location?: { search: string } };
  const query = new URLSearchParams(location?.search ?? '');
  const mode = query.get('mode') ?? 'survey';
  const count = Number(query.get('count') ?? '200');
  useEffect(() => {
    void fetch(`/${SURVEY_FILE}`)
      .then((response) => response.json())
      .then((json: unknown) => setSurvey(surveyFromJson(json)));
  }, []);
  if (survey === undefined) return h(Fragment, null);
  const body =
    mode === 'plain'
      ? h(PlainFields, { count })
      : h(SurveyWidget, {
          survey,
          onePage: true,
          onSubmit: () => undefined,
          builder: () => h(Host),
        });
  return h(ScrollView, null, body);
}

registerRootComponent(App);
