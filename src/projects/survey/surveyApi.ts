import { codeIs, getEnvelope, postJson, RequestFailure } from '../../core/requestCore';
import { displayText, recordsOf, type JsonRecord } from '../../core/shape';
import type { SurveyProduct } from './surveyCalc';

// The site survey's two requests. Each returns what the survey decides on, or throws a
// RequestFailure when no usable reply came back.

/** Every product the survey can match; a reply without a list is no usable reply. */
export async function getProductSurvey(): Promise<SurveyProduct[]> {
  const path = 'project/getProductSurvey';
  const reply = await getEnvelope(path);
  const rows = recordsOf(reply.data);
  if (!rows) throw new RequestFailure('body', path);
  return rows;
}

export type PostSurveyResult = { kind: 'saved'; message: string } | { kind: 'refused' };

export async function postSurvey(body: { obj: JsonRecord }): Promise<PostSurveyResult> {
  const reply = await postJson('project/postSurvey', body);
  return codeIs(reply, 200) ? { kind: 'saved', message: displayText(reply.data) } : { kind: 'refused' };
}
