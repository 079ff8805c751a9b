/*
 * Lets a web page use parts of the app by posting JSON messages. checkJsApi parses the text, picks
 * a handler by keyApi, checks the page's address and passes on the data field; the handler then
 * works through navigation, distribute, analytics or bridgeServices. Answers go back as scripts
 * injected through webRef and carry the keyApi, since replies that wait on a promise may arrive in
 * another order than the requests.
 */
import type { OutsideName, OutsideParams } from '../../navigation/routes';
import { store, type SessionState } from '../../store/session';
import { umEvents } from '../../utils/analytics';
import { distribute } from '../../utils/distribute';
import * as nav from '../../utils/navigation';
import { isMakerPageUrl, jumpTarget } from '../../utils/webUrl';
import { devicePermission } from '../Permission/devicePermission';
import { bridgeServices, type SharePayload } from './bridgeServices';
import { NAVIGATION_DONE_SCRIPT, injectInto, replyScript } from './scripts';
import type { WebRef } from './types';

export type BridgeHandler = (webRef: WebRef, data: unknown) => void;

/** The one message every page may send: the app's own history observer posts it from any page. */
export const HISTORY_KEY = 'getHistoryState';

/**
 * Names come from the page, and a plain lookup of 'constructor' would find the one inherited from
 * Object.prototype.
 */
const own = (record: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(record, key);

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Reads a field of page data of unknown shape; null, arrays and plain values give undefined
 * instead of throwing.
 */
function field(data: unknown, name: string): unknown {
  return isRecord(data) ? data[name] : undefined;
}

function reply(webRef: WebRef, keyApi: string, data?: unknown): void {
  injectInto(webRef, replyScript(keyApi, data));
}

/** Runs one navigation operation; false when the page asked for a route it may not open. */
type NavCall = (routeName: unknown, data: unknown) => boolean;

// A page opens routes as a link does: never ApiDebug, never a script or function parameter.
function toRoute(call: (name: OutsideName, params?: OutsideParams) => void): NavCall {
  return (name, data) => {
    const params = isRecord(data) ? data : undefined;
    const target = typeof name === 'string' ? jumpTarget(name, params) : null;
    if (!target) return false;
    // When the page sent no data record the route is opened without params, whatever the target
    // holds.
    call(target.name, params && target.params);
    return true;
  };
}

/**
 * For operations that open no route named by the page: there is nothing to refuse, so they report
 * success.
 */
function always(call: (routeName: unknown) => void): NavCall {
  return (routeName) => {
    call(routeName);
    return true;
  };
}

const navigationCalls: Record<string, NavCall> = {
  navigate: toRoute((name, params) => nav.navigate(name, params)),
  navigatePush: toRoute((name, params) => nav.navigatePush(name, params)),
  replace: toRoute((name, params) => nav.replace(name, params)),
  reset: toRoute((name, params) => nav.reset(name, params)),
  back: always(() => nav.back()),
  pop: always((count) => nav.pop(Number(count) || undefined)),
  resetToHomePage: always(() => nav.resetToHomePage()),
};

/**
 * The parts of the session a page can read; a slice not listed here is answered without data.
 */
const stateNames: readonly (keyof SessionState)[] = ['userInfo', 'token', 'permissions', 'financeInfo'];

const handlers: Record<string, BridgeHandler> = {
  requestLocation(webRef) {
    // The try sits inside the async function because the catch in checkJsApi cannot see a
    // rejection that comes after an await.
    void (async () => {
      try {
        // Without the permission the request ends here and the page gets no reply.
        if (!(await devicePermission.location())) return;
        reply(webRef, 'requestLocation', await bridgeServices().requestLocation());
      } catch (error) {
        console.log('requestLocation error :>> ', error);
      }
    })();
  },

  // A failed share sends no reply, whereas the two downloads answer false.
  shareWebpage(webRef, data) {
    bridgeServices()
      .shareWebpage((isRecord(data) ? data : {}) as SharePayload)
      .then((answer) => reply(webRef, 'shareWebpage', answer))
      .catch(() => undefined);
  },

  navigation(webRef, data) {
    const attribute = field(data, 'attribute');
    if (!own(navigationCalls, attribute)) return;
    if (!navigationCalls[attribute]!(field(data, 'routeName'), field(data, 'data'))) return;
    injectInto(webRef, NAVIGATION_DONE_SCRIPT);
  },

  // Subscribers get one of two shapes: the bare data, or, when callEmit is exactly true, a record
  // with the data and a function to answer with.
  emit(webRef, data) {
    const key = field(data, 'key');
    if (typeof key !== 'string' || !key) return;
    const payload = field(data, 'data');
    if (field(data, 'callEmit') === true) {
      distribute.dispatch(key, {
        data: payload,
        callEmit: (result: unknown) => reply(webRef, 'emit', result),
      });
    } else {
      distribute.dispatch(key, payload);
    }
  },

  downloadImage(webRef, data) {
    const base64 = field(data, 'base64');
    const name = field(data, 'name');
    // Only the PNG prefix is removed; a text starting with data:image/jpeg is passed on whole, and
    // a value that is no string becomes ''.
    const text = typeof base64 === 'string' ? base64.replace(/^data:image\/png;base64,/, '') : '';
    bridgeServices()
      .downloadBase64(text, typeof name === 'string' && name ? name : undefined)
      .then((saved) => reply(webRef, 'downloadImage', saved === true))
      .catch(() => reply(webRef, 'downloadImage', false));
  },

  downloadPicture(webRef, data) {
    bridgeServices()
      .downloadPictureByUrl(typeof data === 'string' ? data : '')
      .then((saved) => reply(webRef, 'downloadPicture', saved))
      .catch(() => reply(webRef, 'downloadPicture', false));
  },

  getState(webRef, data) {
    // Only a missing or null attribute means userInfo; an unknown name is still answered, but
    // without a value.
    const attribute = field(data, 'attribute') ?? 'userInfo';
    const state = store.getState();
    const known = stateNames.find((name) => name === attribute);
    reply(webRef, 'getState', known ? state[known] : undefined);
  },

  [HISTORY_KEY](_webRef, data) {
    distribute.dispatch(HISTORY_KEY, data);
  },

  setAnalytics(_webRef, data) {
    const attribute = field(data, 'attribute');
    if (!own(umEvents, attribute)) return;
    const args = field(data, 'data');
    const send = umEvents[attribute as keyof typeof umEvents] as (...a: unknown[]) => void;
    // Key 'Z-B00011' with data [0] calls the event function with ('Z-B00011', 0); data that is no
    // array adds no arguments.
    send(field(data, 'key'), ...(Array.isArray(args) ? args : []));
  },

  appBack() {
    nav.back();
  },
};

/**
 * Serves one message a page posted. Only pages of the current web-page hosts are served (the history
 * report aside); anything unreadable or unknown is dropped without a word.
 */
function checkJsApi(text: unknown, webRef: WebRef, pageUrl: unknown): void {
  try {
    if (typeof text !== 'string') return;
    const message: unknown = JSON.parse(text);
    const keyApi = field(message, 'keyApi');
    if (!own(handlers, keyApi)) return;
    // HISTORY_KEY is let past the host check because its handler only passes the data on to
    // subscribers and sends nothing back to the page.
    if (keyApi !== HISTORY_KEY && !isMakerPageUrl(pageUrl)) return;
    handlers[keyApi]!(webRef, field(message, 'data'));
  } catch {
    // A page's bad message never reaches the user.
  }
}

export const jsApiBridge = { checkJsApi };
export { checkJsApi };
