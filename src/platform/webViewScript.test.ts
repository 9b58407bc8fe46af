/*
 * Checks the generated scripts mostly by running them: runOnPage evaluates one against a small
 * page object that records dispatched events, then hands back the records and the script's final
 * value. The cases share the hostile payload, whose quotes, tags and line separators must arrive
 * unchanged as data yet not appear raw in the script text. The origin passed to runOnPage decides
 * whether the script dispatches at all.
 */
import { describe, expect, it } from 'vitest';
import { generateWebviewEvent } from './webViewScript';

const ORIGIN = 'https://modulos.corvana.example';

/** Runs a generated script against a stand-in page and tells what it dispatched and what it evaluated to. */
function runOnPage(script: string, pageOrigin: string) {
  const dispatched: { type: string; detail: unknown }[] = [];
  const page = {
    window: { location: { origin: pageOrigin } },
    document: {
      dispatchEvent: (event: CustomEvent) => dispatched.push({ type: event.type, detail: event.detail }),
    },
    CustomEvent,
  };
  // The function's parameters shadow the globals of the same names, and a direct eval sees them,
  // so the script meets this page object. Eval also yields the last statement's value, which is
  // how the closing `true;` becomes the result.
  const evaluate = new Function(
    'window',
    'document',
    'CustomEvent',
    `return eval(${JSON.stringify(script)});`,
  );
  const result: unknown = evaluate(page.window, page.document, page.CustomEvent);
  return { dispatched, result };
}

describe('generateWebviewEvent', () => {
  const hostile = {
    deeplink: {
      deep_link_value: `DebitCard"}));alert(1);//`,
      deep_link_sub1: '</script><script>alert(2)</script>',
      deep_link_sub2: 'línea\u2028otra\u2029fin',
    },
  };

  it.each([
    ['a hostile deep link', 'CUSTOM_PAYLOAD_EVENT', hostile],
    ['an identity without a session', 'IDENTITY_APP_EVENT', { cif: '', os: 'android', channel: 'movil' }],
    ['an event without detail', 'GO_BACK_SCREEN_EVENT', undefined],
  ])('delivers %s as it was given and evaluates to true', (_case, name, detail) => {
    const script = generateWebviewEvent(name, detail, ORIGIN);
    const { dispatched, result } = runOnPage(script, ORIGIN);
    expect(result).toBe(true);
    // Without a detail the script passes no init object, and a CustomEvent then reports null,
    // hence `detail ?? null`.
    expect(dispatched).toEqual([{ type: name, detail: detail ?? null }]);
    expect(script.endsWith('true;')).toBe(true);
  });

  it('writes no character that could end the script or the string it sits in', () => {
    const script = generateWebviewEvent('CUSTOM_PAYLOAD_EVENT', hostile, ORIGIN);
    expect(script).not.toMatch(/<\/script/i);
    expect(script).not.toMatch(/[\u2028\u2029]/);
    expect(script).not.toContain('DebitCard"');
  });

  it('leaves absent members out', () => {
    const script = generateWebviewEvent('IDENTITY_APP_EVENT', { guid: undefined, os: 'ios' }, ORIGIN);
    expect(runOnPage(script, ORIGIN).dispatched[0]!.detail).toEqual({ os: 'ios' });
  });

  it('dispatches nothing on a page of another origin', () => {
    const script = generateWebviewEvent('IDENTITY_APP_EVENT', { jwtToken: 'secreto' }, ORIGIN);
    const { dispatched, result } = runOnPage(script, 'https://otro-sitio.example');
    expect(dispatched).toEqual([]);
    expect(result).toBe(true);
  });
});
