import { type Survey } from '@norvix/survey_model';

import { type AuthHandler } from '@/auth/auth_handler';
import {
  asJsonMap,
  type JsonMap,
  readMap,
  readOptionalList,
  readString,
} from '@/models/json_reader';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { type HttpResponse } from '@/utils/http/http_response';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type BackEndError } from './back_end_error';
import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';
import { SignedInUser } from './signed_in_user';
import { SurveyResponse } from './survey_response';

const NO_USER = 'No user is signed in';

// Surveys are opened rarely, so the survey model is loaded on first use, from the survey form's
// chunk: the form shows each survey read, and a chunk of the model alone beside it would put the
// model in the start bundle, as the web bundler does with what two lazy chunks share.
const loadSurveyModel = () => import('@norvix/survey_form');

/** Registration surveys of events and the signed-in user's answers to them. */
export class SurveyService {
  constructor(
    private readonly httpClient: HttpClientWrapper,
    private readonly authHandler: Pick<AuthHandler, 'currentUserId'>,
  ) {}

  /** The survey definition; every failure is logged and reported as one. */
  async fetchSurvey(surveyId: string): Promise<Survey> {
    let response: HttpResponse | undefined;
    try {
      response = await this.httpClient.get(
        `/surveys-api/surveys/${PathParameter.segment(surveyId, 'survey id')}`,
      );
      if (!ServiceResponse.isSuccess(response)) {
        throw ServiceResponse.failure(
          response,
          `Failed to fetch survey with status code: ${response.statusCode}`,
        );
      }
      const { surveyFromJson } = await loadSurveyModel();
      const survey = surveyFromJson(ServiceResponse.jsonMap(response)['surveySchema']);
      if (survey === undefined) {
        throw ServiceResponse.failure(response, 'The answer holds no survey');
      }
      return survey;
    } catch (error) {
      TessaryLogger.instance.e('Could not fetch survey', error);
      throw ServiceResponse.failure(response, 'Could not fetch survey');
    }
  }

  /** The user's stored answers to the survey, with the survey they answer. */
  async fetchSurveyResponse(surveyId: string): Promise<SurveyResponse> {
    const userId = await SignedInUser.id(this.authHandler, NO_USER);
    const response = await this.httpClient.get(
      `/surveys-api/survey-responses?userId=${PathParameter.query(userId, 'user id')}` +
        `&survey=${PathParameter.query(surveyId, 'survey id')}`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(
        response,
        `Failed to fetch survey response with status code: ${response.statusCode}`,
      );
    }
    try {
      // Only the first response counts; what follows it is not read.
      const docs = readOptionalList(ServiceResponse.jsonMap(response), 'docs') ?? [];
      if (docs.length === 0) {
        throw ServiceResponse.failure(response, 'The user has no response to the survey');
      }
      const first = asJsonMap(docs[0], 'docs[0]');
      const { surveyFromJson } = await loadSurveyModel();
      const survey = surveyFromJson(first['surveySchema']);
      if (survey === undefined) {
        throw ServiceResponse.failure(response, 'Could not parse Survey from SurveyResponse');
      }
      return new SurveyResponse(survey, readMap(first, 'data'), readString(first, 'id'));
    } catch (error) {
      TessaryLogger.instance.e('Could not read the survey response', error);
      throw error;
    }
  }

  /** Stores the user's completed answers for the event; gives the new response's id. */
  async postSurveyResponse(
    eventId: string,
    answers: Readonly<Record<string, unknown>>,
    surveyId: string,
  ): Promise<string> {
    let response: HttpResponse | undefined;
    try {
      const body = {
        userId: await SignedInUser.id(this.authHandler, NO_USER),
        resource: { id: eventId, resourceType: { id: 'corporate-event' } },
        survey: surveyId,
        surveyCompleted: true,
        data: answers,
      };
      response = await this.httpClient.post('/surveys-api/survey-responses', { body });
      const answer = ServiceResponse.jsonMap(response);
      if (!ServiceResponse.isSuccess(response)) throw postFailure(response);
      return readString(answer, 'id');
    } catch (error) {
      TessaryLogger.instance.e('Submitting survey failed', error);
      throw ServiceResponse.failure(response, 'Submitting survey failed');
    }
  }

  /** Replaces the answers of a stored response; gives the stored response as the back end has it. */
  async putSurveyResponse(
    answers: Readonly<Record<string, unknown>>,
    responseId: string,
  ): Promise<JsonMap> {
    let response: HttpResponse | undefined;
    try {
      response = await this.httpClient.put(
        `/surveys-api/survey-responses/${PathParameter.segment(responseId, 'survey response id')}`,
        { data: answers, surveyCompleted: true },
      );
      const answer = ServiceResponse.jsonMap(response);
      if (!ServiceResponse.isSuccess(response)) throw postFailure(response);
      return answer;
    } catch (error) {
      TessaryLogger.instance.e('Submitting updated survey failed', error);
      throw ServiceResponse.failure(response, 'Submitting updated survey failed');
    }
  }
}

function postFailure(response: HttpResponse): BackEndError {
  return ServiceResponse.failure(
    response,
    `Failed to post survey response with status code: ${response.statusCode}`,
  );
}
