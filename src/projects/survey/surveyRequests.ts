import { ask, envelope, ok, unreadable, whenCode, type Outcome } from '../../core/outcome';
import { displayText, recordsOf, type JsonRecord } from '../../core/shape';
import type { SurveyProduct } from './surveyCalc';

// The site survey's two requests.

/** Every product the survey can match, whatever the code; a reply without a list is no usable reply. */
export function getProductSurvey(): Promise<Outcome<SurveyProduct[]>> {
  return ask(
    { path: 'project/getProductSurvey' },
    envelope((body) => {
      const rows = recordsOf(body.data);
      return rows ? ok(rows) : unreadable();
    }),
  );
}

/** Sends the survey; the value is the server's own words on success. */
export function postSurvey(body: { obj: JsonRecord }): Promise<Outcome<string>> {
  return ask({ method: 'POST', path: 'project/postSurvey', json: body }, whenCode(200, (reply) => ok(displayText(reply.data))));
}
