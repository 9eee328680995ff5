/**
 * The one writer of game-server answers. Everything the stand-in sends back
 * to the client's interpreter is built here, so it stays inside the answer
 * grammar of docs/server-answers.md: assignments of JSON literals to paths
 * under `kv`, pushes onto existing lists, and calls of the client's callables
 * with literal (or nested-call) arguments. Pieces are joined by ":newcmd:".
 */

export const SEPARATOR = ':newcmd:';

const IDENT = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** A value written as a call instead of a literal, e.g. getString("Error"). */
export type CallValue = { readonly call: string; readonly args: readonly Value[] };
export type Value = null | boolean | number | string | readonly Value[] | { readonly [key: string]: Value } | CallValue;

export function callValue(name: string, ...args: Value[]): CallValue {
  return { call: name, args };
}

function isCall(value: Value): value is CallValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as CallValue).call === 'string' &&
    Array.isArray((value as CallValue).args)
  );
}

// Whether JSON's own writer gives this value's text as `literal` does: no calls,
// no holes, and every number finite (a value that breaks that takes the walk,
// which writes the calls and refuses the rest as it always did).
function plain(value: Value | undefined): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'object' || value === null) return value !== undefined;
  if (Array.isArray(value)) {
    for (const item of value) if (!plain(item)) return false;
    return true;
  }
  if (isCall(value)) return false;
  const record = value as { readonly [key: string]: Value };
  for (const key in record) if (!plain(record[key])) return false;
  return true;
}

/**
 * An answer's value as the interpreter reads it. Most values are plain data,
 * for which the engine's JSON writer gives the same text several times faster
 * than a walk here; the walk is kept for values that hold calls.
 */
export function literal(value: Value): string {
  if (!plain(value)) return walkedLiteral(value);
  const written = JSON.stringify(value);
  // No separator can stand outside a text in JSON, so escaping its colons over
  // the whole text is the same as escaping them in each text.
  return written.includes(SEPARATOR) ? written.split(SEPARATOR).join(ESCAPED_SEPARATOR) : written;
}

function walkedLiteral(value: Value): string {
  if (isCall(value)) return `${value.call}(${value.args.map(literal).join(', ')})`;
  if (typeof value === 'number' && !Number.isFinite(value)) throw new Error('answers carry finite numbers only');
  if (Array.isArray(value)) return `[${value.map(walkedLiteral).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${textLiteral(k)}:${walkedLiteral(v)}`)
      .join(',')}}`;
  }
  if (typeof value === 'string') return textLiteral(value);
  return JSON.stringify(value);
}

// Answers are cut at every separator before anything is read, so a text that
// held one (a chat line, a team name) would end its statement there and start
// a new one of the writer's choosing. Its colons are written as escapes.
function textLiteral(text: string): string {
  const written = JSON.stringify(text);
  // Most texts hold none, and every key of every record is written here: skip the split for them.
  return written.includes(SEPARATOR) ? written.split(SEPARATOR).join(ESCAPED_SEPARATOR) : written;
}

const ESCAPED_SEPARATOR = '\\u003anewcmd\\u003a';

/** `kv.a.b["c d"][3]` from ['a', 'b', 'c d', 3]. */
export function path(root: string, steps: readonly (string | number)[]): string {
  return steps.reduce<string>((acc, step) => {
    if (typeof step === 'number') return `${acc}[${step}]`;
    return IDENT.test(step) ? `${acc}.${step}` : `${acc}[${textLiteral(step)}]`;
  }, root);
}

export function assign(steps: readonly (string | number)[], value: Value): string {
  return assignTo('kv', steps, value);
}

/** An assignment below another root than `kv`, such as a translation file's string table. */
export function assignTo(root: string, steps: readonly (string | number)[], value: Value): string {
  if (!IDENT.test(root)) throw new Error('an answer root is a plain name');
  return `${path(root, steps)} = ${literal(value)};`;
}

export function push(steps: readonly (string | number)[], ...values: Value[]): string {
  return `${path('kv', steps)}.push(${values.map(literal).join(', ')});`;
}

export function call(name: string, ...args: Value[]): string {
  return `${literal(callValue(name, ...args))};`;
}

/** A toast, the way the game server refuses or confirms something. */
export function feedback(title: string, message: string, icon: 0 | 1 | 2): string {
  return call('systemFeedback', callValue('getString', title), callValue('getString', message), icon);
}

/**
 * The answer that changes nothing, such as a poll's when nothing is new: one
 * empty statement. The client takes an empty body for a request that was
 * never answered, so no answer is ever empty.
 */
export const NOTHING_CHANGES = ';';

/** Whether an answer refuses what was asked: every refusal of the stand-in is an error toast. */
export function isRefusal(text: string): boolean {
  return text.includes(`systemFeedback(${literal(callValue('getString', 'Error'))}`);
}

export function answer(...pieces: string[]): string {
  return pieces.filter((p) => p.length > 0).join(SEPARATOR) || NOTHING_CHANGES;
}
