/*
 * Routes requests under API_APPS in the Jest process through fromWebRequest, the shared backend
 * and toWebResponse. Tests can reach that same backend to inspect or extend it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { API_APPS } from '../../src/core/AppConfig';
import { createFakeBackend } from './createFakeBackend';
import { fromWebRequest } from './fromWebRequest';
import { toWebResponse } from './toWebResponse';

/** The fake back-end that answers the Jest process's requests. */
export const backend = createFakeBackend();

export const server = setupServer(
  http.all(`${API_APPS}*`, async ({ request }) => {
    const reply = await backend.handle(await fromWebRequest(request, API_APPS));
    // A null response becomes a network error for the caller's fetch.
    return toWebResponse(reply) ?? HttpResponse.error();
  }),
);
