/*
 * Tests the chart page as text and as a running script. The HTML tests check that it is
 * self-contained and that scripts and the background colour are escaped or refused. The others run
 * the page script in a separate vm context with a fake window, document and chart library, then
 * deliver messages to the listeners it registered. They cover both surroundings, a frame that
 * talks to its parent and a phone's web view.
 */
import vm from 'vm';
import { chartPageHtml, chartPageScript, isReadyMessage, optionMessage, scriptText } from '../chartPage';

/** Runs the page script against a stand-in chart library and window. */
function runPage({ native }: { native: boolean }) {
  type Listener = (event: { data: unknown; source: unknown }) => void;
  const listeners: Record<string, Listener[]> = {};
  const on = (type: string, fn: Listener) => (listeners[type] ??= []).push(fn);
  // Document listeners share the record under a prefixed key, so deliver can address "message" and
  // "document message" separately.
  const onDocument = (type: string, fn: Listener) => on(`document ${type}`, fn);
  const chart = { setOption: jest.fn(), resize: jest.fn() };
  const parent = { postMessage: jest.fn() };
  const posted = jest.fn();
  const window: Record<string, unknown> = { addEventListener: on, parent };
  // Must be in place before the script runs, because the script announces that it is ready during
  // that run.
  if (native) window.ReactNativeWebView = { postMessage: posted };
  const context = {
    window,
    document: { getElementById: () => ({}), addEventListener: onDocument },
    echarts: { init: () => chart },
    JSON,
  };
  vm.runInNewContext(chartPageScript, context);
  // A frame's messages arrive on window; a phone's on window or document, by platform.
  const deliver = (data: unknown, source: unknown = parent, on = 'message') =>
    (listeners[on] ?? []).forEach((fn) => fn({ data, source }));
  return { chart, parent, posted, deliver };
}

describe('the chart page', () => {
  it('carries the library and its script inline, loads nothing from outside, and refuses an odd background', () => {
    const html = chartPageHtml('#abcdef');
    expect(html).toContain('echarts');
    expect(html).toContain("default-src 'none'");
    // Outside the two inline scripts the page is markup of its own: nothing that loads an address.
    const markup = html.replace(/<script>[\s\S]*?<\/script>/g, '<script></script>');
    // The replacement above emptied both scripts, so the patterns below see only the page's own
    // markup and not text inside the library.
    expect(markup.match(/<script><\/script>/g)).toHaveLength(2);
    expect(markup).not.toMatch(/src=|href=|<link|<img|<iframe/i);
    expect(html).toContain('background:#abcdef');
    // The value tries to close the style element and open a script; the page falls back to #FFF
    // instead of inserting it.
    expect(chartPageHtml('red;}</style><script>')).toContain('background:#FFF}');
    // Every script element closes where it should: two scripts, two closings.
    expect(html.match(/<\/script>/g)).toHaveLength(2);
  });

  it('escapes what would end or change a script element', () => {
    // Covers both letter cases of the closing tag and the comment opener. The added backslash
    // changes nothing inside a JavaScript string, yet keeps the HTML parser from seeing the tag.
    expect(scriptText('a="</script>"; b="<!--"; c="</SCRIPT"')).toBe(
      'a="<\\/script>"; b="<\\!--"; c="<\\/SCRIPT"',
    );
  });

  it('in a frame, says it is ready and draws each option record its parent posts, replacing the last', () => {
    const page = runPage({ native: false });
    // Takes the first call apart into message and target origin; this line throws if the script
    // posted nothing.
    const [[ready, target]] = page.parent.postMessage.mock.calls as [[string, string]];
    expect(isReadyMessage(ready)).toBe(true);
    expect(target).toBe('*');
    page.deliver(optionMessage({ series: [1] }));
    // The second argument, true, is the chart library's notMerge: the new option replaces the old
    // one instead of being merged into it.
    expect(page.chart.setOption).toHaveBeenCalledWith({ series: [1] }, true);
    // Another window, a text that is not JSON, or another kind of message draws nothing.
    page.deliver(optionMessage({ series: [2] }), {});
    page.deliver('{oops');
    page.deliver(JSON.stringify({ type: 'ready' }));
    // Still the one call from the accepted message, so none of the three deliveries above drew
    // anything.
    expect(page.chart.setOption).toHaveBeenCalledTimes(1);
  });

  it('on a phone, talks through the web view’s own channel', () => {
    const page = runPage({ native: true });
    expect(page.posted).toHaveBeenCalledWith(JSON.stringify({ type: 'ready' }));
    expect(page.parent.postMessage).not.toHaveBeenCalled();
    // The source is null here and the option is still drawn, whereas in a frame a message must
    // come from the parent.
    page.deliver(optionMessage({ series: [3] }), null);
    expect(page.chart.setOption).toHaveBeenLastCalledWith({ series: [3] }, true);
    // Delivered to the document listeners this time, the other place where a phone's message can
    // arrive.
    page.deliver(optionMessage({ series: [4] }), null, 'document message');
    expect(page.chart.setOption).toHaveBeenLastCalledWith({ series: [4] }, true);
  });

  it('reads only a ready message as ready', () => {
    expect(
      [JSON.stringify({ type: 'ready' }), '{"type":"option"}', 'ready', null, 7].map(isReadyMessage),
    ).toEqual([true, false, false, false, false]);
  });
});
