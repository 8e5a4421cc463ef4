import { screen } from '@testing-library/react-native';

import { type AnswerRecord } from '../src/ui/answer_map';
import { fastestMs } from './fastest_ms';
import { renderSurvey } from './render_survey';

export interface StartUp {
  readonly elements: object[];
  readonly answer?: AnswerRecord;
}

/** Ten times as many put on the page take at most 15 times as long (linear is about ten). */
export function expectLinearStartUp(make: (count: number) => StartUp, small: number): void {
  const mounting = (count: number) => () => {
    const { elements, answer } = make(count);
    renderSurvey(elements, { answer });
    screen.unmount();
  };
  const smallMs = fastestMs(mounting(small), 2);
  const largeMs = fastestMs(mounting(small * 10), 1);
  expect(largeMs).toBeLessThan(15 * smallMs + 50);
}
