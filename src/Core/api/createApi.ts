import { isStagingBuild } from '../config';
import { currentUserSession, isCurrentUserSession } from '../query/userSession';
import { AppConfigStore, getCurrentZone, UserStore } from '../stores';
import { ApiError, REQUEST_FAILED_MESSAGE } from './ApiError';
import { getGuestId } from './guestId';
import { removeHeader, setHeader, type HeaderRecord } from './headers';
import type { ApiResponse, QueryParams, RequestOptions } from './types';

export interface CreateApiOptions {
  // Ends in "/".
  baseUrl: string;
  // Or where they come from once they are known: each request waits for them.
  defaultHeaders?: HeaderRecord | (() => Promise<HeaderRecord>);
  // A fixed bearer token; without one, the signed-in user's token of the moment.
  token?: string;
  // Without one, requests that set no timeout of their own never time out.
  defaultTimeout?: number;
}

export interface ApiClient {
  request<TData = any>(path: string, options?: RequestOptions): Promise<ApiResponse<TData>>;
}

// application/x-www-form-urlencoded, as the URL Standard serialises it.
function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function serializeParams(params: QueryParams): string {
  return Object.entries(params)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`)
    .join('&');
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

// The staging developer tools may point the app at another shop; a production build never follows it.
export function currentBaseUrl(baseUrl: string): string {
  const custom = AppConfigStore.getState().customAppBaseUrl;
  return custom && isStagingBuild() ? custom : baseUrl;
}

function renameAbortError(error: unknown): Error {
  if (error instanceof Error || (typeof error === 'object' && error !== null)) {
    try {
      Object.defineProperty(error, 'message', {
        value: REQUEST_FAILED_MESSAGE,
        configurable: true,
        writable: true,
      });
      return error as Error;
    } catch {
      // A frozen error: give a fresh one of the same name.
    }
  }
  const replacement = new Error(REQUEST_FAILED_MESSAGE);
  replacement.name = 'AbortError';
  return replacement;
}

// A body that is not JSON (a proxy's or a gateway's page, an empty answer) says nothing the app
// can use: it reads as our own failure text, never the parser's words.
const NOT_JSON = Symbol('not JSON');

async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return NOT_JSON;
  }
}

function notJsonError(): Error {
  const error = new Error(REQUEST_FAILED_MESSAGE);
  error.name = 'ResponseNotJsonError';
  return error;
}

// What a request for a user who has since signed out settles with: nothing, ever. No cache,
// store or message takes an answer meant for the user before, and none says it failed.
function reachesNoOne<T>(response?: Response): Promise<T> {
  response?.body?.cancel().catch(() => undefined);
  return new Promise<T>(() => undefined);
}

// After a change of country the new country's shop may not know the sign-in. Before any signed-in
// request goes there, it is asked once, by the request of the signed-in customer's own record
// (a shop answers its other paths whoever is signed in); the rest wait for that answer, so a
// refused sign-in ends once, not once per request. The answer holds for the rest of the session.
type Asking = Promise<'confirmed' | 'refused' | 'unknown'>;
let asking: { session: number; answer: Asking } | null = null;
let signInCheckPath = '';

/** The path of the signed-in customer's own record, which asks a shop whether it knows the sign-in. */
export function registerSignInCheckPath(path: string): void {
  signInCheckPath = path;
}

function signInToConfirm(): boolean {
  const { user, signInCountry } = UserStore.getState();
  return (
    signInCheckPath !== '' &&
    Boolean(user?.token) &&
    signInCountry !== null &&
    signInCountry !== AppConfigStore.getState().currentSelectedCountryKey
  );
}

function ask(session: number, sending: Promise<unknown>): Asking {
  const answer: Asking = sending.then(
    () => {
      UserStore.getState().confirmSignInCountry();
      return 'confirmed' as const;
    },
    // Not known either way (a failure of the connection or the shop): the requests go on, and a
    // refusal among them ends the sign-in as any 401 does.
    (error: unknown) =>
      error instanceof ApiError && error.status === 401
        ? ('refused' as const)
        : ('unknown' as const),
  );
  asking = { session, answer };
  return answer;
}

export function createApi({
  baseUrl,
  defaultHeaders = {},
  token,
  defaultTimeout,
}: CreateApiOptions): ApiClient {
  async function send<TData>(
    path: string,
    options: RequestOptions,
    forGoneUser: () => boolean,
  ): Promise<ApiResponse<TData>> {
    const method = options.method ?? 'GET';
    const { body, params } = options;
    const callerHeaders = options.headers ?? {};
    const timeout = options.timeout ?? defaultTimeout;

    const bearer = token ?? UserStore.getState().user?.token;
    const { lang } = AppConfigStore.getState();
    const zone = getCurrentZone();
    const [defaults, guestId] = await Promise.all([
      typeof defaultHeaders === 'function' ? defaultHeaders() : defaultHeaders,
      getGuestId(),
    ]);
    if (forGoneUser()) return reachesNoOne();

    const headers: HeaderRecord = { ...defaults };

    if (lang) setHeader(headers, 'lang', lang);
    const zoneId = Number(zone?.id ?? 0);
    if (Number.isFinite(zoneId) && zoneId !== 0) setHeader(headers, 'zone', String(zoneId));
    setHeader(headers, 'guest-id', guestId);
    if (bearer) setHeader(headers, 'Authorization', `Bearer ${bearer}`);

    for (const [name, value] of Object.entries(callerHeaders)) setHeader(headers, name, value);

    const { currentSelectedCountryKey } = AppConfigStore.getState();
    let url = `${currentBaseUrl(baseUrl)}${currentSelectedCountryKey}/${path}`;
    if (params && method === 'GET') {
      const query = serializeParams(params);
      if (query) url += `?${query}`;
    }

    let payload: BodyInit | undefined;
    const hasBody = body !== undefined && body !== null && body !== '';
    if (hasBody && method !== 'GET') {
      if (isFormData(body)) {
        // The transport writes the multipart type with its own boundary.
        removeHeader(headers, 'Content-Type');
        payload = body;
      } else {
        payload = JSON.stringify(body);
      }
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer =
      timeout !== undefined
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeout)
        : undefined;

    try {
      const response = await fetch(url, {
        method,
        headers,
        body: payload,
        signal: controller.signal,
      });
      if (forGoneUser()) return reachesNoOne(response);
      const isLogin = UserStore.getState().isLogin;

      if (response.ok) {
        const answer = await readJson(response);
        if (answer === NOT_JSON) throw notJsonError();
        return answer as ApiResponse<TData>;
      }

      if (response.status === 401 && isLogin) AppConfigStore.getState().setShouldLogOut(true);
      const errorBody = await readJson(response);
      // The status still tells callers what kind of refusal it was; there is no body to hand on.
      throw new ApiError(response.status, errorBody === NOT_JSON ? undefined : errorBody);
    } catch (error) {
      if (timedOut && !(error instanceof ApiError)) throw renameAbortError(error);
      throw error;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  async function request<TData>(
    path: string,
    options: RequestOptions = {},
  ): Promise<ApiResponse<TData>> {
    // Taken in the same moment as `send` takes the signed-in user's token. A request that names
    // its own bearer is about that user whoever is signed in.
    const ownBearer = Object.keys(options.headers ?? {}).some(
      (name) => name.toLowerCase() === 'authorization',
    );
    const session =
      token === undefined && !ownBearer && UserStore.getState().user?.token
        ? currentUserSession()
        : undefined;
    const forGoneUser = () => session !== undefined && !isCurrentUserSession(session);
    if (session !== undefined && signInToConfirm()) {
      const answer =
        asking?.session === session
          ? asking.answer
          : ask(session, send(signInCheckPath, {}, forGoneUser));
      if ((await answer) === 'refused' || forGoneUser()) return reachesNoOne();
    }
    try {
      const answer = await send<TData>(path, options, forGoneUser);
      return forGoneUser() ? reachesNoOne() : answer;
    } catch (error) {
      if (forGoneUser()) return reachesNoOne();
      throw error;
    }
  }

  return { request } as ApiClient;
}
