import { type Survey } from '@norvix/survey_model';

/** A survey with the user's stored answers and the id under which they are stored. */
export class SurveyResponse {
  constructor(
    readonly survey: Survey,
    /** Answer values by question name, as the back end keeps them. */
    readonly answers: Readonly<Record<string, unknown>>,
    readonly responseId: string,
  ) {}
}
