// The script a phone's web view runs to deliver one app event to a module page. The detail goes in as
// a JSON literal with every character that could end the script or the string escaped, and the script
// checks the page's own origin first, so a page of another origin never receives the event.

const UNSAFE_IN_SCRIPT = /[<>&\u2028\u2029]/g;

function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(
    UNSAFE_IN_SCRIPT,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** Builds the script that dispatches `name` (with `detail`, when given) on the page of `origin`. */
export function generateWebviewEvent(
  name: string,
  detail: Record<string, unknown> | undefined,
  origin: string,
): string {
  const init = detail === undefined ? '' : `, { detail: ${scriptLiteral(detail)} }`;
  return (
    `(function () { if (window.location.origin !== ${scriptLiteral(origin)}) return; ` +
    `document.dispatchEvent(new CustomEvent(${scriptLiteral(name)}${init})); })();\ntrue;`
  );
}
