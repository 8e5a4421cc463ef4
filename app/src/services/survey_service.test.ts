import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { SurveyService } from './survey_service';

const AVERY = 1001;
const JORDAN = 1002;
const SUMMIT = 'evt-2027-partner-summit';
const SURVEY = 'survey-summit-2027';

let backEnd: DevBackEnd;
let service: SurveyService;
let errors: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  service = new SurveyService(backEnd.httpClient, backEnd.authHandler);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

describe('SurveyService', () => {
  test("reads an event's registration survey", async () => {
    backEnd.signIn(AVERY);

    const survey = await service.fetchSurvey(SURVEY);

    expect(backEnd.takeRequests()).toEqual([
      { method: 'GET', path: `/surveys-api/surveys/${SURVEY}`, body: undefined },
    ]);
    expect(survey.title).toBe('Partner Innovation Summit registration');
    expect(survey.pages?.length).toBe(2);
  });

  test('any failure to fetch a survey is logged and reported as one', async () => {
    backEnd.signIn(AVERY);
    await expect(service.fetchSurvey('survey-missing')).rejects.toThrow(
      new Error('Could not fetch survey'),
    );
    expect(errors.mock.calls[0]?.[1]).toEqual(
      new Error('Failed to fetch survey with status code: 404'),
    );
  });

  test("reads the user's stored answers with the survey and the response id", async () => {
    backEnd.signIn(JORDAN);

    const response = await service.fetchSurveyResponse(SURVEY);

    expect(backEnd.takeRequests()[0]?.path).toBe(
      `/surveys-api/survey-responses?userId=1002&survey=${SURVEY}`,
    );
    expect(response.responseId).toBe('response-summit-1002');
    expect(response.answers).toMatchObject({ attendanceType: 'inPerson', labs: ['edge', 'ai'] });
    expect(response.survey.title).toBe('Partner Innovation Summit registration');
  });

  test('the answers are read from the first response, whatever follows it', async () => {
    backEnd.signIn(JORDAN);
    const path = `/surveys-api/survey-responses?userId=1002&survey=${SURVEY}`;
    const stored = JSON.parse((await backEnd.httpClient.get(path)).body) as { docs: unknown[] };
    const answer = JSON.stringify({ docs: [...stored.docs, 'not a response'] });
    const http = backEnd.answeringWith((request) => HttpResponse.fromText(200, answer, request));

    const response = await new SurveyService(http, backEnd.authHandler).fetchSurveyResponse(SURVEY);

    expect(response.responseId).toBe('response-summit-1002');
    expect(errors).not.toHaveBeenCalled();
  });

  test('a user without stored answers gets a logged failure', async () => {
    backEnd.signIn(AVERY);
    await expect(service.fetchSurveyResponse(SURVEY)).rejects.toThrow();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  test('a refused response lookup names the status and is not logged', async () => {
    backEnd.signIn(AVERY, 'a-token-the-server-never-issued');
    await expect(service.fetchSurveyResponse(SURVEY)).rejects.toThrow(
      'Failed to fetch survey response with status code: 401',
    );
    expect(errors).not.toHaveBeenCalled();
  });

  test('posted answers are stored for the event and can be updated', async () => {
    backEnd.signIn(AVERY);
    const answers = { attendanceType: 'online', jobTitle: 'Architect' };

    const responseId = await service.postSurveyResponse(SUMMIT, answers, SURVEY);
    const updated = await service.putSurveyResponse(
      { ...answers, jobTitle: 'Principal Architect' },
      responseId,
    );
    const stored = await service.fetchSurveyResponse(SURVEY);

    const [post, put] = backEnd.takeRequests();
    expect(post).toEqual({
      method: 'POST',
      path: '/surveys-api/survey-responses',
      body: {
        userId: 1001,
        resource: { id: SUMMIT, resourceType: { id: 'corporate-event' } },
        survey: SURVEY,
        surveyCompleted: true,
        data: answers,
      },
    });
    expect(put).toEqual({
      method: 'PUT',
      path: `/surveys-api/survey-responses/${responseId}`,
      body: { data: { ...answers, jobTitle: 'Principal Architect' }, surveyCompleted: true },
    });
    expect(updated['survey']).toBe(SURVEY);
    expect([stored.responseId, stored.answers['jobTitle']]).toEqual([
      responseId,
      'Principal Architect',
    ]);
  });

  test.each([
    [
      'posting for an unknown survey',
      (s: SurveyService) => s.postSurveyResponse(SUMMIT, {}, 'survey-missing'),
      'Submitting survey failed',
      404,
    ],
    [
      "updating another user's response",
      (s: SurveyService) => s.putSurveyResponse({}, 'response-summit-1002'),
      'Submitting updated survey failed',
      403,
    ],
  ])('%s is logged and reported with a fixed message', async (_, call, message, status) => {
    backEnd.signIn(AVERY);
    await expect(call(service)).rejects.toThrow(new Error(message));
    expect(errors.mock.calls[0]?.[1]).toEqual(
      new Error(`Failed to post survey response with status code: ${status}`),
    );
  });
});
