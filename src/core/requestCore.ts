import { create, type AxiosInstance } from 'axios';

import { appendFilePart } from '../platform/formFile';
import type { UploadFile } from '../platform/UploadFile';
import { API_APPS, API_STO, API_TIMEOUT } from './AppConfig';
import { logger } from './logger';
import { isRecord, type JsonRecord } from './shape';

// Every request of the app goes through here, so that every failure is classified the same
// way: no reply, an HTTP status outside 200-299, or a body that is not the JSON it should be.
// Only a reply that passes these is judged by its body, by the request module that asked.
//
// The log and a failure's message name a request by its route alone: the fixed path, with each
// value segment as "*" and without the query. Ids and names travel only in `segments` and
// `query`, since the phone's log is readable by whoever gets hold of it, and the employee id is
// all the back-end asks to act as that employee.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type QueryValue = string | number | boolean | null | undefined;
export type Query = Readonly<Record<string, QueryValue>>;

export type { UploadFile };

export type FormValue = string | number | boolean | null | undefined | UploadFile | object;
/** Multipart fields in the order they are sent. */
export type FormFields = ReadonlyArray<readonly [string, FormValue]>;

export type FailureKind = 'network' | 'status' | 'body';

export class RequestFailure extends Error {
  override name = 'RequestFailure';

  constructor(
    readonly kind: FailureKind,
    /** The request's route as the log names it: no query, no value segments. */
    readonly path: string,
    readonly status?: number,
  ) {
    super(
      kind === 'network'
        ? `no reply for ${path}`
        : kind === 'status'
          ? `status ${status} for ${path}`
          : `unreadable reply for ${path}`,
    );
  }
}

export function isRequestFailure(error: unknown): error is RequestFailure {
  return error instanceof RequestFailure;
}

/** The {respone_code, message, data} object that the back-end answers with. */
export interface Envelope extends JsonRecord {
  respone_code?: unknown;
  message?: unknown;
  data?: unknown;
}

export interface Reply {
  status: number;
  body: unknown;
}

export type Service = 'apps' | 'sto';

export interface RequestSpec {
  method?: HttpMethod;
  /** The route, relative to the service's base, without a leading "/"; fixed text only, as it is logged. */
  path: string;
  /** Values that follow the route as path segments, each percent-encoded; the log shows each as "*". */
  segments?: ReadonlyArray<string | number>;
  query?: Query;
  json?: unknown;
  form?: FormFields;
  service?: Service;
  /** What an empty body stands for, for the few services that answer "nothing" so; unset, it is a failure. */
  emptyBody?: unknown;
}

function makeClient(baseURL: string): AxiosInstance {
  return create({
    baseURL,
    // Without a limit a request on a connection that stops answering never ends, and neither
    // does the screen's spinner or its submit guard. Under Jest axios takes its fetch adapter,
    // which aborts the fetch; on the phone its XMLHttpRequest adapter hands the limit to React
    // Native's XMLHttpRequest, which passes it to the Android networking module, where it becomes
    // OkHttp's call time-out (connect, send, wait and read together; that client sets none of its
    // own). Either way the request ends as an error, which is "no reply" here.
    timeout: API_TIMEOUT,
    // The body is parsed here, not by axios, so that a cut-off or HTML body is told apart
    // from a JSON one; the status is judged here as well.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
}

const clients: Record<Service, AxiosInstance> = {
  apps: makeClient(API_APPS),
  sto: makeClient(API_STO),
};

/** Percent-encodes (UTF-8) a value that becomes one segment of a path or a link. */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * The query text for a set of values, each key and value percent-encoded, so that no value
 * from outside (a name, an id from a push text) can add a parameter or change the path.
 * An undefined value is left out; any other value is sent as its text, as it would read
 * when joined into the address by hand.
 */
export function buildQuery(query: Query | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

export function isUploadFile(value: unknown): value is UploadFile {
  return (
    isRecord(value) &&
    typeof value.uri === 'string' &&
    typeof value.name === 'string' &&
    (value.type === undefined || typeof value.type === 'string') &&
    Object.keys(value).every((key) => key === 'uri' || key === 'name' || key === 'type')
  );
}

/** The text of a non-file part: numbers as decimals, unset values as "null", objects and lists as JSON. */
export function formText(value: Exclude<FormValue, UploadFile>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export async function buildFormData(fields: FormFields): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (isUploadFile(value)) {
      await appendFilePart(form, name, value);
    } else {
      form.append(name, formText(value));
    }
  }
  return form;
}

/** How the log and a failure name a request: its route without the query, each value segment as "*". */
export function routeOf(spec: Pick<RequestSpec, 'path' | 'segments'>): string {
  const queryAt = spec.path.indexOf('?');
  const route = queryAt === -1 ? spec.path : spec.path.slice(0, queryAt);
  return route + (spec.segments ?? []).map(() => '/*').join('');
}

function urlOf(spec: RequestSpec): string {
  const path = spec.path + (spec.segments ?? []).map((value) => `/${encodePathSegment(value)}`).join('');
  const query = buildQuery(spec.query);
  return query ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path;
}

function parseBody(text: unknown, path: string, emptyBody?: unknown): unknown {
  if (emptyBody !== undefined && (text === undefined || text === null || (typeof text === 'string' && text.trim() === ''))) {
    return emptyBody;
  }
  if (typeof text !== 'string') {
    // Some adapters hand over an already parsed body; accept plain JSON values only.
    if (text !== undefined && text !== null && typeof text === 'object') return text;
    throw new RequestFailure('body', path);
  }
  if (text.trim() === '') throw new RequestFailure('body', path);
  try {
    return JSON.parse(text);
  } catch {
    throw new RequestFailure('body', path);
  }
}

/** Sends one request; resolves with the status and parsed JSON body, or throws a RequestFailure. */
export async function request(spec: RequestSpec): Promise<Reply> {
  const method = spec.method ?? 'GET';
  const route = routeOf(spec);
  const data = spec.form ? await buildFormData(spec.form) : spec.json;
  const started = Date.now();
  let response;
  try {
    response = await clients[spec.service ?? 'apps'].request({
      method,
      url: urlOf(spec),
      data,
      headers: spec.json !== undefined && !spec.form ? { 'Content-Type': 'application/json' } : undefined,
    });
  } catch {
    logger.request(method, route, 'no reply', Date.now() - started);
    throw new RequestFailure('network', route);
  }
  logger.request(method, route, response.status, Date.now() - started);
  if (response.status < 200 || response.status > 299) {
    throw new RequestFailure('status', route, response.status);
  }
  return { status: response.status, body: parseBody(response.data, route, spec.emptyBody) };
}
