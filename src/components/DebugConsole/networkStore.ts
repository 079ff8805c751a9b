// The process-wide request log of the debug console. Everything it holds is masked when recorded
// (credentials, codes, personal numbers, the session token's text), so it never keeps those values.
import { store as sessionStore } from '../../store/session';
import { isSecretKey, MASK, maskHeaders, maskSecrets, maskSecretsInUrl } from '../../utils/redact';
import { debounce, formatJSON, JSONTryParse, parseHeaderBlock, type TrackedRequest } from './debugUtils';

/**
 * The words cover a request still under way; a number is the HTTP status, set at ready state 4,
 * where 0 means no answer came.
 */
export type RequestStatus = 'Pending' | 'Loading' | 'Unknown' | number;

export interface NetworkRequestRecord {
  id: string;
  /**
   * Taken from the list length at creation, so numbers repeat once the log is full; the id is what
   * identifies an entry.
   */
  index: number;
  host: string;
  url: string;
  status: RequestStatus;
  method: string;
  costTime: string;
  resHeaders?: Record<string, string>;
  reqHeaders?: Record<string, string>;
  getData?: Record<string, string>;
  postData?: string;
  response?: string;
  actived: false;
  startTime?: number;
  endTime?: number;
}

/** What the recorder keeps beside the visible fields. */
interface Held {
  id: string;
  index?: number;
  url?: string;
  method?: string;
  readyState?: number;
  httpStatus?: number;
  responseType?: string;
  rawResponse?: unknown;
  response?: string;
  resHeaders?: Record<string, string>;
  reqHeaders?: Record<string, string>;
  getData?: Record<string, string>;
  postData?: string;
  startTime?: number;
  endTime?: number;
  cost?: number;
}

/**
 * The length is checked before an entry is added, so the list can hold 201: the next update drops
 * the oldest, leaving 200, and a new id makes it 201 again.
 */
export const MAX_LENGTH = 200;
/**
 * Updates closer together than this many milliseconds reach the listeners as one call, carrying
 * the last record.
 */
const NOTIFY_MS = 10;

type Listener = (record?: NetworkRequestRecord) => void;

/** The token's text (with and without its scheme word), masked wherever it shows up. */
function maskToken(text: string): string {
  const token = sessionStore.getState().token;
  if (typeof token !== 'string' || !token) return text;
  // "Bearer abcdefgh" gives "abcdefgh", which may turn up alone in a body or an address.
  const bare = token.replace(/^bearer\s+/i, '');
  // The full text goes first: replacing the bare part before it would break the match and leave
  // the scheme word standing.
  let out = text.split(token).join(MASK);
  // A shorter bare token is left alone, since so few characters could match ordinary text all over
  // the log.
  if (bare.length >= 8) out = out.split(bare).join(MASK);
  return out;
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape shows as sent.
    return text;
  }
};

/** Query pairs of the address: a value stops at a second "="; a pair without "=" has an empty value. */
export function queryOf(url: string): Record<string, string> | undefined {
  const parts = url.split('?');
  // An address without "?" or with more than one has no query record.
  if (parts.length !== 2) return undefined;
  const out: Record<string, string> = {};
  for (const pair of parts[1]!.split('&')) {
    if (!pair) continue;
    const [name = '', value = ''] = pair.split('=');
    // The name is decoded just for the secret check and stored as sent. The value is decoded
    // before masking, so a percent-encoded token is still found. "a=1&b&a=2" gives a: "2", b: "",
    // the later duplicate winning.
    out[name] = isSecretKey(decode(name)) && value !== '' ? MASK : maskToken(decode(value));
  }
  return out;
}

function maskedText(text: string): string {
  return maskToken(text);
}

function maskedBody(body: unknown): string | undefined {
  let text: string | undefined;
  if (typeof body === 'string') text = body;
  else {
    // Stringifying throws on a circular value; the request is then logged without a body.
    try {
      text = JSON.stringify(body);
    } catch {
      return undefined;
    }
  }
  if (text === undefined) return undefined;
  const masked = maskSecrets(text);
  return maskedText(typeof masked === 'string' ? masked : text);
}

/**
 * Two passes: by header name first, then by token text, which also catches the token in a header
 * whose name gives nothing away.
 */
function maskedHeaders(headers: Record<string, string> | undefined): Record<string, string> | undefined {
  const masked = maskHeaders(headers);
  if (!masked) return masked;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(masked)) out[k] = maskedText(v);
  return out;
}

/** A response as pretty JSON text, with its secrets masked. */
export function formatResponse(value: unknown): string {
  if (value === undefined || value === null || value === '') return '{}';
  // Parsed before masking so that secrets can be found by key. Text that is not JSON, such as an
  // HTML page, becomes an empty object and shows as "{}".
  const parsed = typeof value === 'string' ? JSONTryParse(value) : value;
  return maskedText(formatJSON(maskSecrets(parsed)));
}

export function readBlobAsText(blob: Blob, encoding = 'utf-8'): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error);
    reader.readAsText(blob, encoding);
  });
}

/**
 * (1, 0) gives "Pending", (3, 200) "Loading", (4, 404) 404. An entry with no ready state yet is
 * "Unknown".
 */
function statusOf(readyState: number | undefined, httpStatus: number | undefined): RequestStatus {
  if (readyState === 0 || readyState === 1) return 'Pending';
  if (readyState === 2 || readyState === 3) return 'Loading';
  if (readyState === 4) return httpStatus ?? 0;
  return 'Unknown';
}

/**
 * Each entry exists twice under one id: the merged working fields in held, and the record shown in
 * requests, which is rebuilt on every update instead of being changed. requestIds gives the order,
 * newest first. The three must be added to and removed from together.
 */
export class NetworkRequestStore {
  requestIds: string[] = [];
  requests: Record<string, NetworkRequestRecord> = {};
  maxLength = MAX_LENGTH;
  listeners: Listener[] = [];
  private held: Record<string, Held> = {};
  private readonly notifyLater = debounce(NOTIFY_MS, false, (record?: NetworkRequestRecord) => {
    // Walks a copy, so a listener attached during the round waits for the next one.
    for (const listener of [...this.listeners]) listener(record);
  });

  getRequestIds = () => this.requestIds;
  getRequests = () => this.requests;
  /**
   * An unknown id gets a blank record (index 0, method "-", status "Unknown") that is not stored.
   */
  getRequest = (id: string): NetworkRequestRecord => this.requests[id] ?? this.build({ id });

  attach(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  notify(record?: NetworkRequestRecord): void {
    this.notifyLater(record);
  }

  clearRequests(): void {
    // Fresh containers replace the old ones, so a reader still holding those sees no sudden
    // change. A request still in flight comes back as a new entry with just the fields its later
    // events bring.
    this.requestIds = [];
    this.requests = {};
    this.held = {};
    this.notify();
  }

  /** Merges the fields into the entry, rebuilds its visible record and notifies. */
  updateRequest(id: string, fields: Partial<Held>): void {
    if (this.requestIds.length > this.maxLength) {
      // New ids go in at the front, so the last one is the oldest.
      const oldest = this.requestIds.pop();
      if (oldest !== undefined) {
        delete this.requests[oldest];
        delete this.held[oldest];
      }
    }
    const isNew = !this.held[id];
    // Later spreads win: new fields replace held ones, absent ones keep their value, and the id
    // cannot be overwritten.
    const entry: Held = { ...(this.held[id] ?? { id }), ...fields, id };
    if (entry.index === undefined) entry.index = this.requestIds.length + 1;
    // Must run before build, so that a response readable at once is part of the record sent out
    // below.
    this.readResponse(entry);
    this.held[id] = entry;
    if (isNew) this.requestIds.unshift(id);
    const record = this.build(entry);
    this.requests[id] = record;
    this.notify(record);
  }

  /** A ready-state change of a wrapped request. */
  track(id: string, xhr: TrackedRequest, stop: () => void): void {
    const fields: Partial<Held> = {};
    const state = xhr.readyState;
    fields.readyState = state;
    // There is no HTTP status before the headers arrive at state 2.
    fields.httpStatus = state > 1 ? xhr.status : 0;
    fields.responseType = xhr.responseType ?? '';
    const before = this.held[id];
    if (state === 0 || state === 1) {
      // The first sighting sets the start; seeing state 0 or 1 again must not move it, or the cost
      // would shrink.
      if (before?.startTime === undefined) fields.startTime = Date.now();
    } else if (state === 2) {
      fields.resHeaders = maskedHeaders(parseHeaderBlock(xhr.getAllResponseHeaders?.()));
    } else if (state === 4) {
      // State 4 is the last one, so the poller set up in open has no more to watch.
      stop();
      fields.endTime = Date.now();
      fields.cost = fields.endTime - (before?.startTime ?? fields.endTime);
      if (before?.startTime === undefined) fields.cost = 0;
      fields.rawResponse = xhr.response;
      // readResponse skips an entry that already has a response, so the old text is cleared for
      // the new raw value to be read.
      fields.response = undefined;
    } else if (state !== 3) {
      stop();
    }
    this.updateRequest(id, fields);
  }

  /** A wrapped request being sent. */
  sent(
    id: string,
    request: { method: string; url: string; headers?: Record<string, string>; body?: unknown },
  ) {
    // Upper case makes "post" pass the POST check below.
    const method = request.method.toUpperCase();
    const fields: Partial<Held> = {
      method,
      url: maskedText(maskSecretsInUrl(request.url)),
      getData: queryOf(request.url),
      reqHeaders: maskedHeaders(request.headers),
    };
    // Bodies of other methods are not recorded.
    if (method === 'POST' && request.body !== undefined && request.body !== null) {
      const body = maskedBody(request.body);
      if (body !== undefined) fields.postData = body;
    }
    this.updateRequest(id, fields);
  }

  private readResponse(entry: Held): void {
    if (entry.rawResponse === undefined || entry.response !== undefined) return;
    const raw = entry.rawResponse;
    const type = entry.responseType ?? '';
    // Dropped before the branches, so the unmasked body does not stay in the entry whichever way
    // it is read.
    entry.rawResponse = undefined;
    if (type === '' || type === 'text') {
      entry.response = typeof raw === 'string' ? formatResponse(raw) : `[${typeof raw}]`;
    } else if (type === 'json') {
      entry.response = formatResponse(raw);
    } else if (typeof Blob !== 'undefined' && raw instanceof Blob) {
      readBlobAsText(raw).then(
        (text) => {
          // Looked up again because updates replace the held object while the blob is being read;
          // if the entry was cleared or pushed out meanwhile, the text is discarded.
          const held = this.held[entry.id];
          if (!held) return;
          held.response = formatResponse(text);
          this.requests[entry.id] = this.build(held);
          this.notify(this.requests[entry.id]);
        },
        () => undefined,
      );
    } else if (raw !== null && raw !== undefined) {
      // Other kinds leave just their name, for example "[arraybuffer]".
      entry.response = `[${type}]`;
    }
  }

  /**
   * host is the whole address up to "?", not the bare host name. A cost of 0 shows as "-", 12 as
   * "12 ms".
   */
  private build(entry: Held): NetworkRequestRecord {
    const url = entry.url ?? '';
    const cost = entry.cost ?? 0;
    return {
      id: entry.id,
      index: entry.index ?? 0,
      host: url.split('?')[0] ?? '',
      url,
      status: statusOf(entry.readyState, entry.httpStatus),
      method: entry.method || '-',
      costTime: cost > 0 ? `${Math.floor(cost)} ms` : '-',
      resHeaders: entry.resHeaders,
      reqHeaders: entry.reqHeaders,
      getData: entry.getData,
      postData: entry.postData,
      response: entry.response,
      actived: false,
      startTime: entry.startTime,
      endTime: entry.endTime,
    };
  }
}

let shared: NetworkRequestStore | undefined;

/** The one log of the process, made on first use. */
export function networkRequestStore(): NetworkRequestStore {
  shared ??= new NetworkRequestStore();
  return shared;
}
