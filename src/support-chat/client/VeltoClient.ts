/*
 * Talks to the chat service's widget API over HTTP for one contact at a time. A successful init
 * comes first: it posts the contact to the config endpoint and keeps the token from the answer,
 * which the later calls send as X-Auth-Token. Most calls go through send or sendJson, which turn a
 * refused status into a VeltoRequestError holding the reason and the status. endSession drops the
 * token and moves a counter on, so an init still waiting for its answer rejects instead of
 * reviving the old contact. The state sits on the single exported instance, so its callers share
 * one session.
 */
import { encodePathSegment } from '@core';
import { appendFilePart } from '@platform/fileParts';

import { veltoLog } from './log';
import { storeHelper } from './storeHelper';
import type {
  ChatAgent,
  ChatContact,
  ChatFile,
  ChatInboxConfig,
  ChatMessage,
  ChatUser,
} from './types';

export const NOT_INITIALIZED = 'SDK not initialized. Call init() first.';
export const SESSION_ENDED = 'Chat session ended before the start finished';

// A refused answer: the service's own `error` text where it gives one.
export class VeltoRequestError extends Error {
  readonly status: number;
  constructor(message: string, status: number) {
    super(message);
    this.name = 'VeltoRequestError';
    this.status = status;
  }
}

export interface InitOptions {
  websiteToken: string;
  baseUrl: string;
  contact: ChatUser;
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

// The host's id as text; 0 and the empty text mean no identifier at all.
function identifierText(value: ChatUser['identifier']): string | null | undefined {
  // null and undefined part ways once the body is serialised: JSON.stringify writes null as an
  // explicit null but leaves an undefined key out. So 9 goes out as "9", null goes out as null,
  // and 0 or "" sends no identifier key.
  if (value === null) return null;
  if (value === undefined || value === '' || value === 0 || value === '0') return undefined;
  return String(value);
}

async function refusal(response: Response, fallback?: string): Promise<VeltoRequestError> {
  // A body that can't be read counts as empty text. That fails the parse below and falls through
  // to the fallback, so the caller still gets the status and not a stream error.
  const text = await response.text().catch(() => '');
  let message: string | undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    // The optional chaining matters for a body that is literally null: it parses without an error,
    // and a plain property access would then throw.
    const error = (parsed as { error?: unknown } | null)?.error;
    if (typeof error === 'string' && error !== '') message = error;
  } catch {
    // Not JSON: the status speaks for it.
  }
  // The service's text wins, then the caller's fallback, then the bare status. A 502 with an HTML
  // page and no fallback reads "Server error: 502"; from setUser the same answer reads "Failed to
  // set user".
  return new VeltoRequestError(
    message ?? fallback ?? `Server error: ${response.status}`,
    response.status,
  );
}

const UNREADABLE_ANSWER = 'Unreadable server answer';

// A body that is not JSON (a gateway's page on a 200) fails with our words, not the parser's.
async function answerJson<T>(response: Response): Promise<T> {
  // An empty body fails here too, since JSON.parse rejects empty text. T is only a cast: the shape
  // of the answer isn't checked, so callers must allow for absent fields.
  const text = await response.text();
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new VeltoRequestError(UNREADABLE_ANSWER, response.status);
  }
}

// The one client of the chat service's widget API.
export class VeltoClientInstance {
  websiteToken: string | null = null;
  baseUrl: string | null = null;
  authToken: string | null = null;
  config: ChatInboxConfig | null = null;
  // Bumped when the contact's session ends: a start still on its way then writes nothing.
  private session = 0;

  /** Ends the contact's session: its token goes, and no start begun before it takes effect. */
  endSession(): void {
    // A start compares the number it took with the current one. If init began at 0 and this makes
    // it 1, its later check finds 0 against 1 and throws SESSION_ENDED. The counter only goes up,
    // so an ended start can't match again.
    this.session += 1;
    this.authToken = null;
  }

  private ensureSession(session: number): void {
    if (session !== this.session) throw new Error(SESSION_ENDED);
  }

  private address(path: string, before?: string | number): string {
    // The path goes in as it stands, so callers must encode any variable segment themselves, as
    // the message calls do with encodePathSegment. The website token and the before cursor are
    // encoded here.
    let url = `${this.baseUrl ?? ''}/api/v1/widget/${path}?website_token=${encodeURIComponent(this.websiteToken ?? '')}`;
    if (before !== undefined) url += `&before=${encodeURIComponent(String(before))}`;
    return url;
  }

  private token(): string {
    // Throws before any request is made. Inside the async methods that becomes a rejected promise,
    // not a synchronous throw.
    if (!this.authToken) throw new Error(NOT_INITIALIZED);
    return this.authToken;
  }

  // Sends with the contact's token; an answer outside 200-299 fails with the service's reason.
  private async send(
    path: string,
    init: RequestInit & { headers?: Record<string, string> },
    fallback?: string,
  ): Promise<Response> {
    const authToken = this.token();
    // The token header is spread last, so headers passed by a caller can't replace it.
    const response = await fetch(this.address(path), {
      ...init,
      headers: { ...init.headers, 'X-Auth-Token': authToken },
    });
    if (!response.ok) throw await refusal(response, fallback);
    return response;
  }

  private async sendJson<T>(
    path: string,
    method: string,
    body?: unknown,
    fallback?: string,
  ): Promise<T> {
    // Without a body neither a Content-Type nor a body is sent, which lets GET calls such as
    // fetchAgents share this path; fetch refuses a GET that carries a body.
    const response = await this.send(
      path,
      {
        method,
        headers: body === undefined ? {} : JSON_HEADERS,
        body: body === undefined ? undefined : JSON.stringify(body),
      },
      fallback,
    );
    return answerJson<T>(response);
  }

  async init({ websiteToken, baseUrl, contact }: InitOptions): Promise<ChatInboxConfig> {
    // Taken before the first await. Read any later, it could already be the number of a newer
    // session, and the checks below would pass for a contact that has gone.
    const session = this.session;
    // Both are set before anything can fail.
    this.websiteToken = websiteToken;
    // Exactly one trailing slash is cut, since address adds its own: "host/velto/" and
    // "host/velto" give the same URL. A missing baseUrl becomes empty text.
    const base = String(baseUrl ?? '');
    this.baseUrl = base.endsWith('/') ? base.slice(0, -1) : base;

    const saved = await storeHelper.getCookie();
    veltoLog.info('Velto SDK: Initializing with', {
      baseUrl: this.baseUrl,
      contact,
      hasSavedToken: saved !== null,
    });
    // Used at both the top level and inside contact below, so the two places carry the same
    // normalised form.
    const identifier = identifierText(contact?.identifier);
    const body = {
      website_token: websiteToken,
      identifier,
      identifier_hash: contact?.identifier_hash,
      contact: {
        name: contact?.name,
        email: contact?.email,
        identifier,
        identifier_hash: contact?.identifier_hash,
        phone_number: contact?.phone_number,
        custom_attributes: contact?.custom_attributes,
      },
    };
    // Uses fetch directly because send demands a token, and this request is the one that obtains
    // it.
    const response = await fetch(this.address('config'), {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(body),
    });
    if (!response.ok) throw await refusal(response);
    const answer = await answerJson<{
      website_channel_config?: ChatInboxConfig;
      global_config?: ChatInboxConfig['global_config'];
      contact?: ChatContact;
    }>(response);
    // The contact it was asked for has gone: nothing of the answer is kept.
    this.ensureSession(session);
    veltoLog.info('Velto SDK: Config fetched', answer);
    // The two named fields come after the spread, so they replace fields of the same name in
    // website_channel_config, even when the answer lacks them.
    const config: ChatInboxConfig = {
      ...answer.website_channel_config,
      global_config: answer.global_config,
      contact: answer.contact,
    };
    this.config = config;
    this.authToken =
      typeof config.auth_token === 'string' && config.auth_token !== '' ? config.auth_token : null;
    // Without a token no later call could succeed: the start fails here, not one call later.
    if (!this.authToken) throw new Error('Chat configuration holds no auth token');
    // A local copy, because endSession can set authToken to null during the save that follows, and
    // the clean-up must still know which token it wrote.
    const token = this.authToken;
    await storeHelper.storeCookie(token);
    // Ended while the token was being saved: the saved copy goes too, unless a newer start
    // has saved its own since.
    if (session !== this.session) {
      // A failed read counts as null and so skips the removal, and a failed removal is swallowed.
      // Either way the caller gets SESSION_ENDED and not a storage error.
      if ((await storeHelper.getCookie().catch(() => null)) === token) {
        await storeHelper.removeCookie().catch(() => undefined);
      }
      throw new Error(SESSION_ENDED);
    }
    return config;
  }

  async setUser(user: ChatUser): Promise<ChatContact> {
    // Checked outside the try, so a call before init rejects without being logged as a failed
    // request.
    this.token();
    veltoLog.info('Velto SDK: Setting user', user);
    const body = { ...user, identifier: identifierText(user.identifier) };
    try {
      const contact = await this.sendJson<ChatContact>(
        'contact/set_user',
        'PATCH',
        body,
        'Failed to set user',
      );
      veltoLog.info('Velto SDK: setUser success', contact);
      return contact;
    } catch (error) {
      veltoLog.error('Velto SDK: setUser failed', error);
      throw error;
    }
  }

  updateContact(fields: Record<string, unknown>): Promise<ChatContact> {
    return this.sendJson<ChatContact>('contact', 'PATCH', fields);
  }

  async fetchMessages(before?: string | number): Promise<{ payload?: ChatMessage[] }> {
    // Builds its own request because send offers no way to pass the before cursor on to address.
    const authToken = this.token();
    const response = await fetch(this.address('messages', before), {
      headers: { 'X-Auth-Token': authToken },
    });
    if (!response.ok) throw await refusal(response);
    return answerJson<{ payload?: ChatMessage[] }>(response);
  }

  async sendMessage(
    content: string,
    contentAttributes: Record<string, unknown> = {},
    files: ChatFile[] = [],
  ): Promise<ChatMessage> {
    this.token();
    const timestamp = new Date().toISOString();
    if (files.length === 0) {
      // The default parameter only covers undefined; the ?? also turns an explicit null into an
      // empty object.
      return this.sendJson<ChatMessage>('messages', 'POST', {
        message: { content, timestamp, content_attributes: contentAttributes ?? {} },
      });
    }
    // No Content-Type of ours: fetch sets the multipart type with its boundary.
    const form = new FormData();
    form.append('message[content]', content ?? '');
    form.append('message[timestamp]', timestamp);
    if (contentAttributes && Object.keys(contentAttributes).length > 0) {
      form.append('message[content_attributes]', JSON.stringify(contentAttributes));
    }
    // Each part is awaited before the next, so the attachments keep the order of the list and the
    // request leaves only once the form is complete.
    for (const file of files) await appendFilePart(form, 'message[attachments][]', file);
    const response = await this.send('messages', { method: 'POST', body: form });
    return answerJson<ChatMessage>(response);
  }

  async updateMessage(messageId: string | number, body: unknown): Promise<unknown> {
    this.token();
    return this.sendJson(`messages/${encodePathSegment(messageId)}`, 'PATCH', body);
  }

  async sendInteractiveResponse(
    messageId: string | number,
    title: string,
    email?: string | null,
  ): Promise<unknown> {
    const authToken = this.token();
    // An absent, null or empty email leaves the contact key out altogether. The title doubles as
    // the submitted value.
    const body = {
      ...(email ? { contact: { email } } : {}),
      message: { submitted_values: [{ value: title, title }] },
    };
    const response = await fetch(this.address(`messages/${encodePathSegment(messageId)}`), {
      method: 'PATCH',
      headers: { ...JSON_HEADERS, 'X-Auth-Token': authToken },
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      const error = await refusal(response);
      veltoLog.error('Velto SDK: sendInteractiveResponse error', response.status, error.message);
      throw error;
    }
    // Text of another type is a valid answer here and is returned raw; only a body declared as
    // JSON goes through the parser and can fail as unreadable.
    if ((response.headers.get('content-type') ?? '').includes('application/json')) {
      return answerJson<unknown>(response);
    }
    return response.text();
  }

  async fetchAgents(): Promise<ChatAgent[] | { payload?: ChatAgent[] }> {
    this.token();
    return this.sendJson('inbox_members', 'GET');
  }

  async submitCSAT(
    messageId: string | number,
    rating: number,
    feedbackMessage?: string,
  ): Promise<unknown> {
    this.token();
    return this.sendJson(`messages/${encodePathSegment(messageId)}`, 'PATCH', {
      website_token: this.websiteToken,
      contact: { email: null },
      message: {
        submitted_values: { csat_survey_response: { rating, feedback_message: feedbackMessage } },
      },
    });
  }

  async resolveConversation(): Promise<unknown> {
    const response = await this.send('conversations/toggle_status', {
      method: 'GET',
      headers: JSON_HEADERS,
    });
    const text = await response.text();
    if (text === '') return { success: true };
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return { success: true };
    }
  }

  async updateLastSeen(): Promise<void> {
    // Returns quietly without a token, where the other calls throw. The response status isn't
    // looked at either, so callers can fire this without handling an error.
    if (!this.authToken) return;
    try {
      await fetch(this.address('conversations/update_last_seen'), {
        method: 'POST',
        headers: { ...JSON_HEADERS, 'X-Auth-Token': this.authToken },
      });
    } catch {
      // Last seen is a courtesy to the agents; nothing to tell the user.
    }
  }
}

export const VeltoClient = new VeltoClientInstance();
