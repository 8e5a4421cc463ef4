// The page of the survey form figures: the survey the figure serves as bench_survey.json, shown
// by the survey form ("?mode=survey") or as the same number of plain text fields ("?mode=plain");
// "&toggle=1" adds a button above that takes the form off the page and renders it anew;
// "&answer=<file>" gives the form the earlier answers in that file beside the survey, and
// "&survey=<file>" shows the survey definition in that file instead.
import { registerRootComponent } from 'expo';
import { createElement, Fragment, type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import {
  getElements,
  SurveyWidget,
  useResolveElement,
  useSurveyWidgetState,
} from '@norvix/survey_form';
import { type Survey, surveyFromJson } from '@norvix/survey_model';

import { SURVEY_FILE, SURVEY_PAGE_READY, SURVEY_PAGE_TOGGLE } from './survey_page_ids';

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
  const [answer, setAnswer] = useState<Record<string, unknown> | undefined>(undefined);
  const [shown, setShown] = useState(true);
  // The page runs in a browser; the bench's own type library has no DOM.
  const { location } = globalThis as { location?: { search: string } };
  const query = new URLSearchParams(location?.search ?? '');
  const mode = query.get('mode') ?? 'survey';
  const count = Number(query.get('count') ?? '200');
  const answerFile = query.get('answer');
  const surveyFile = query.get('survey') ?? SURVEY_FILE;
  useEffect(() => {
    const read = (file: string): Promise<unknown> =>
      fetch(`/${file}`).then((response) => response.json());
    void Promise.all([read(surveyFile), answerFile === null ? undefined : read(answerFile)]).then(
      ([json, earlier]) => {
        setAnswer(earlier as Record<string, unknown> | undefined);
        setSurvey(surveyFromJson(json));
      },
    );
  }, [answerFile, surveyFile]);
  if (survey === undefined) return h(Fragment, null);
  const body =
    mode === 'plain'
      ? h(PlainFields, { count })
      : h(SurveyWidget, {
          survey,
          answer,
          onePage: true,
          onSubmit: () => undefined,
          builder: () => h(Host),
        });
  if (query.get('toggle') !== '1') return h(ScrollView, null, body);
  const toggle = h(
    Pressable,
    { testID: SURVEY_PAGE_TOGGLE, accessibilityRole: 'button', onPress: () => setShown(!shown) },
    h(Text, null, shown ? 'Hide the form' : 'Show the form'),
  );
  return h(ScrollView, null, toggle, shown ? body : null);
}

registerRootComponent(App);
