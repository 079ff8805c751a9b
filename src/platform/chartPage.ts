import { inlineText } from '../utils/inlineText';
import { theme } from '../utils/theme';

// The chart library, written into the bundle at build time: the page fetches nothing.
const library = inlineText('echarts/dist/echarts.common.min.js');

/** What the page and the app say to each other, as JSON text. */
export type ChartPageMessage = { type: 'ready' } | { type: 'option'; option: Record<string, unknown> };

export const optionMessage = (option: Record<string, unknown>): string =>
  JSON.stringify({ type: 'option', option } satisfies ChartPageMessage);

/** Whether a text from the page says it is ready for an option record. */
export function isReadyMessage(data: unknown): boolean {
  if (typeof data !== 'string') return false;
  try {
    const message = JSON.parse(data) as { type?: unknown } | null;
    return message?.type === 'ready';
  } catch {
    return false;
  }
}

// Runs inside the page. On a phone the app's messages arrive on window or document (by platform); in a
// browser frame only those of the parent count. Each option record replaces the drawn one whole.
export const chartPageScript = `(function () {
  var chart = echarts.init(document.getElementById('chart'), null, { renderer: 'canvas' });
  var native = window.ReactNativeWebView;
  function send(message) {
    var text = JSON.stringify(message);
    if (native) native.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function receive(event) {
    if (!native && event.source !== window.parent) return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || message.type !== 'option' || !message.option) return;
    chart.resize();
    chart.setOption(message.option, true);
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);
  window.addEventListener('resize', function () { chart.resize(); });
  send({ type: 'ready' });
})();`;

// Text inside a script element ends at "</script" and changes meaning after "<!--"; both only appear
// inside string literals of the library, where the escaped forms read the same.
export const scriptText = (code: string): string =>
  code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');

const COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

let cached: { background: string; html: string } | undefined;

/** The page that draws the chart: the library and the page script inline, nothing loaded from outside. */
export function chartPageHtml(backgroundColor: string = theme.white): string {
  const background = COLOUR.test(backgroundColor) ? backgroundColor : theme.white;
  if (cached?.background === background) return cached.html;
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; ' +
    "script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data: blob:\">" +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    `<style>html,body,#chart{margin:0;padding:0;width:100%;height:100%;overflow:hidden;background:${background}}</style>` +
    '</head><body><div id="chart"></div>' +
    `<script>${scriptText(library)}</script><script>${scriptText(chartPageScript)}</script>` +
    '</body></html>';
  cached = { background, html };
  return html;
}
