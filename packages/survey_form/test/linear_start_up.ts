import { screen } from '@testing-library/react-native';

import { type AnswerRecord } from '../src/ui/answer_map';
import { settlePutOff } from '../src/ui/reactive/abstract_control';
import { controlValueReads } from './control_reads';
import { renderSurvey } from './render_survey';
import { expectLinearWork } from './work_count';

export interface StartUp {
  readonly elements: object[];
  readonly answer?: AnswerRecord;
}

/**
 * Ten times as many put on the page read at most 15 times as many control values, the changes
 * put off to the end of the task included (an update of the form per question reads them all
 * again each time: a hundred times as many).
 */
export function expectLinearStartUp(make: (count: number) => StartUp, small: number): void {
  expectLinearWork((count) => {
    const { elements, answer } = make(count);
    return controlValueReads(() => {
      renderSurvey(elements, { answer });
      settlePutOff();
      screen.unmount();
    });
  }, small);
}
