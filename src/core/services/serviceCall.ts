/**
 * The one way a service talks to the server: `callApi` sends one request through one of the
 * two clients and reads the answer's envelope into a `ServiceResult`. A success is a 2xx answer
 * whose envelope carries content and no `error`; every other answer is a failure of one kind.
 * The clients have shown their toasts and written their failures to the console by then; the
 * failures they cannot see (a 2xx with an error, a malformed body) are written here. It never
 * throws.
 *
 * A new service builds its path from the constants and helpers of `apiPaths` and `apiUrl`,
 * calls `callApi` and turns the result into the value its contract gives:
 *
 *   export async function getThing(id: number): Promise<Thing | null> {
 *     return contentOrNull(await callApi({ method: 'GET', path: pathWith(THING_PATH, id) }, readThing));
 *   }
 *
 * The optional reader (`readThing`: unknown to a Thing, or null) checks the content's shape
 * where it enters, `listOf` for a list; a content it refuses makes the answer `malformed`. Where a service's contract takes other
 * answers as a success (an empty 2xx, any 2xx), that rule is written beside the service.
 */
import { httpClient, httpClientAuthorized } from './httpClient';
import {
  sendThrough,
  type ApiRequest,
  type ContentReader,
  type ServiceResult,
} from './serviceResult';

export {
  answeredWithoutError,
  contentOrNull,
  listOf,
  type ApiRequest,
  type ContentReader,
  type ServiceFailure,
  type ServiceFailureKind,
  type ServiceResult,
  type ServiceSuccess,
} from './serviceResult';

/** Sends the request and reads its answer; see the top of this module. */
export function callApi<T>(
  request: ApiRequest,
  read?: ContentReader<T>,
): Promise<ServiceResult<T>> {
  return sendThrough(
    request.client === 'public' ? httpClient : httpClientAuthorized,
    request,
    read,
  );
}
