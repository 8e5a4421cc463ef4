/*
 * Runs the cubit with the real survey service against the development back end. Two tests sign in
 * different users to cover a first registration and the editing of stored answers. The last makes
 * the request fail and expects the matching error state.
 */
import { appHarness } from '../../../test/app_harness';
import { type DevBackEnd } from '../../../test/dev_back_end';
import { SurveyService } from '@/services/survey_service';

import {
  RegistrationSurveyCubit,
  RegistrationSurveyError,
  RegistrationSurveyLoaded,
} from './registration_survey_cubit';

const SURVEY = 'survey-summit-2027';

const harness = appHarness();
let backEnd: DevBackEnd;
let cubit: RegistrationSurveyCubit;

beforeEach(() => {
  backEnd = harness.backEnd;
  cubit = harness.closedAfterTest(
    new RegistrationSurveyCubit(SURVEY, new SurveyService(backEnd.httpClient, backEnd.authHandler)),
  );
});

describe('RegistrationSurveyCubit', () => {
  test('a new registration gets the survey without answers', async () => {
    backEnd.signIn(1001);
    await cubit.fetchRegistrationSurvey();
    const state = cubit.state as RegistrationSurveyLoaded;
    expect(state).toBeInstanceOf(RegistrationSurveyLoaded);
    expect(state.survey.title).toBe('Partner Innovation Summit registration');
    // Both stay undefined for a first registration, even though the cubit uses the same loaded
    // state for editing.
    expect([state.answers, state.responseId]).toEqual([undefined, undefined]);
  });

  test('editing gets the stored answers and their id', async () => {
    backEnd.signIn(1002);
    await cubit.fetchCompletedSurvey();
    const state = cubit.state as RegistrationSurveyLoaded;
    expect(state.responseId).toBe('response-summit-1002');
    // Matches one answer only, so other stored answers do not break the test.
    expect(state.answers).toMatchObject({ shirtSize: 'M' });
  });

  // `as const` keeps the method names literal, which lets `cubit[method]` type-check as a call.
  test.each([
    ['the survey', 'fetchRegistrationSurvey', '/surveys-api/surveys/*', 'Could not fetch survey'],
    [
      'the stored answers',
      'fetchCompletedSurvey',
      '/surveys-api/survey-responses',
      'Could not fetch survey response',
    ],
  ] as const)('a failed fetch of %s ends in its error', async (_name, method, path, message) => {
    backEnd.signIn(1002);
    // The failure has to be set up before the fetch starts, since it applies to the next matching
    // request.
    await backEnd.failNext({ path, method: 'GET' });
    await cubit[method]();
    // The error is compared as a whole, so its class and message both count.
    expect(cubit.state).toEqual(new RegistrationSurveyError(message));
  });
});
