/**
 * Reader of the statement language (docs/server-answers.md): one statement at
 * a time, so that a piece applies its statements up to the first that fails.
 *
 * It works on char codes over the whole answer text between two offsets and
 * never slices out the piece. Literal data is built directly as plain values;
 * only a literal that holds a read or a call becomes a `Dyn` node to be
 * evaluated. A large list or object literal that runs to the end of its piece
 * is handed to JSON.parse first (most of an initial-data answer is such
 * literals), then checked for depth and forbidden keys; anything JSON does not
 * accept falls back to the reader here, which accepts a superset of it.
 */
import { MalformedAnswerError as MalformedError } from './errors';
import { isForbiddenKey as forbiddenKey, MAX_DEPTH as MAX_NESTING } from './names';

// Bound once: a module's imports can be read through getters, and these are read per token.
const MalformedAnswerError = MalformedError;
const isForbiddenKey = forbiddenKey;
const MAX_DEPTH = MAX_NESTING;

export type Step = string | number;

/** A place: `kv` or a scratch name, then field and index steps. */
export type Target = { base: string; steps: readonly Step[] };

/** The steps of a bare name, shared: most places in an answer have none. */
const NO_STEPS: readonly Step[] = Object.freeze([]);

/**
 * A value that has to be evaluated; everything else the reader yields is
 * plain literal data. One object per value, as answers can hold a statement
 * per few characters.
 */
export abstract class Dyn {
  abstract readonly k: 'read' | 'call' | 'list' | 'object';
}

export class ReadNode extends Dyn implements Target {
  readonly k = 'read';
  constructor(
    readonly base: string,
    readonly steps: readonly Step[],
  ) {
    super();
  }
}

export class CallNode extends Dyn {
  readonly k = 'call';
  constructor(
    readonly name: string,
    readonly args: Expr[],
  ) {
    super();
  }
}

export class ListNode extends Dyn {
  readonly k = 'list';
  constructor(readonly items: Expr[]) {
    super();
  }
}

export class ObjectNode extends Dyn {
  readonly k = 'object';
  constructor(
    readonly keys: string[],
    readonly values: Expr[],
  ) {
    super();
  }
}

export type DynNode = ReadNode | CallNode | ListNode | ObjectNode;

export type Expr = unknown;

/** A statement; an assignment or a push is its own target (`base`, `steps`). */
export type Statement =
  | { k: 'assign'; base: string; steps: readonly Step[]; value: Expr }
  | { k: 'push'; base: string; steps: readonly Step[]; args: Expr[] }
  | { k: 'call'; name: string; args: Expr[] };

// Literals shorter than this are read by hand; JSON.parse only pays off on big ones.
const FAST_PATH_MIN = 512;
const NOT_JSON = Symbol('not JSON');

const QUOTE = 34;
const APOS = 39;
const BACKSLASH = 92;
const SEMI = 59;
const COMMA = 44;
const COLON = 58;
const DOT = 46;
const EQUALS = 61;
const MINUS = 45;
const PLUS = 43;
const LBRACE = 123;
const RBRACE = 125;
const LBRACKET = 91;
const RBRACKET = 93;
const LPAREN = 40;
const RPAREN = 41;
const ZERO = 48;
const NINE = 57;

/** White space and line ends as JavaScript reads them between tokens. */
export function isBlank(c: number): boolean {
  return c === 32 || (c >= 9 && c <= 13) || c === 0xa0 || c === 0xfeff || c === 0x2028 || c === 0x2029;
}

function isDigit(c: number): boolean {
  return c >= ZERO && c <= NINE;
}

function isNameStart(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || c === 95 || c === 36;
}

function isNamePart(c: number): boolean {
  return isNameStart(c) || isDigit(c);
}

function hexValue(c: number): number {
  if (c >= ZERO && c <= NINE) return c - ZERO;
  if (c >= 97 && c <= 102) return c - 87;
  if (c >= 65 && c <= 70) return c - 55;
  return -1;
}

const DECLARATION_VAR = ' var ';

/**
 * The piece without the word "var" (with a blank on each side) where it
 * starts a declaration, that is where only blanks stand between it and the
 * start of the piece or a ";". Texts are stepped over whole, so a name such
 * as "a var b" inside one keeps its words. Since "var" is optional before a
 * scratch name, this changes no statement's meaning.
 */
export function withoutDeclarationVar(piece: string): string {
  let kept = '';
  let chunk = 0;
  let statementStart = true;
  let p = 0;
  while (p < piece.length) {
    const c = piece.charCodeAt(p);
    if (c === QUOTE || c === APOS) {
      p++;
      while (p < piece.length) {
        const d = piece.charCodeAt(p);
        p += d === BACKSLASH ? 2 : 1;
        if (d === c) break;
      }
      statementStart = false;
    } else if (statementStart && piece.startsWith(DECLARATION_VAR, p)) {
      kept += piece.slice(chunk, p);
      p += DECLARATION_VAR.length;
      chunk = p;
      statementStart = false;
    } else {
      if (c === SEMI) statementStart = true;
      else if (!isBlank(c)) statementStart = false;
      p++;
    }
  }
  return chunk === 0 ? piece : kept + piece.slice(chunk);
}

/** Checks data that JSON.parse made: no forbidden key anywhere, no nesting beyond the bound. */
function checkTree(value: unknown, depth: number): void {
  if (depth > MAX_DEPTH) throw new MalformedAnswerError(`Literal nested deeper than ${MAX_DEPTH} levels`);
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const c: unknown = value[i];
      if (c !== null && typeof c === 'object') checkTree(c, depth + 1);
    }
    return;
  }
  const record = value as Record<string, unknown>;
  for (const key in record) {
    if (isForbiddenKey(key)) throw new MalformedAnswerError(`Forbidden key "${key}"`);
    const c = record[key];
    if (c !== null && typeof c === 'object') checkTree(c, depth + 1);
  }
}

/** Whether a statement can be handed out again: it holds no literal list or record, which the answer would own. */
function reusableValue(e: Expr): boolean {
  if (e === null || typeof e !== 'object') return true;
  if (e instanceof ReadNode) return true;
  if (e instanceof CallNode) return e.args.every(reusableValue);
  if (e instanceof ListNode) return e.items.every(reusableValue);
  if (e instanceof ObjectNode) return e.values.every(reusableValue);
  return false;
}

function reusable(statement: Statement): boolean {
  return statement.k === 'assign' ? reusableValue(statement.value) : statement.args.every(reusableValue);
}

/**
 * The last statement read in an answer, by where its text stands, for
 * answers that repeat one statement many times in a row. A statement is
 * handed out again only when the same text stands before a ";" and it holds
 * nothing the answer could change (reads, calls, lists and records of them,
 * scalars): reading the same text before a ";" always gives the same
 * statement, so this is the same as reading it again. Remembering costs no
 * allocation; only a repeat is compared, character by character.
 */
export class StatementCache {
  src = '';
  start = 0;
  /** The length of the text before the ";"; -1 when nothing is remembered. */
  length = -1;
  statement: Statement | null = null;
  /** Where the assigned value opens "[" or "{", from the start of the statement; -1 when it does not. */
  opensAt = -1;
  /** Whether the statement may be handed out again; null until a repeat asks. */
  reusable: boolean | null = null;

  /** True when `src` holds the remembered text at `start`, followed by a ";" before `end`. */
  repeatsAt(src: string, start: number, end: number): boolean {
    const length = this.length;
    if (length < 0 || start + length >= end || src.charCodeAt(start + length) !== SEMI) return false;
    const old = this.src;
    const from = this.start;
    for (let i = 0; i < length; i++) if (src.charCodeAt(start + i) !== old.charCodeAt(from + i)) return false;
    return true;
  }
}

export class Parser {
  pos: number;
  /**
   * A failed JSON.parse costs about as much as reading a few hundred
   * characters by hand, so a piece gets one try: a piece of many statements
   * that each open a large literal would otherwise pay once per statement.
   */
  private jsonTried = false;
  /** Where the statement being read opened its assigned value with "[" or "{"; -1 when it did not. */
  private opensAt = -1;

  constructor(
    private readonly src: string,
    start: number,
    private readonly end: number,
    private readonly cache: StatementCache | null = null,
  ) {
    this.pos = start;
  }

  /** The next statement of the piece, or null when only blanks and ";" are left. */
  next(): Statement | null {
    for (;;) {
      this.skipBlanks();
      if (this.pos >= this.end) return null;
      if (this.src.charCodeAt(this.pos) !== SEMI) break;
      this.pos++;
    }
    const cache = this.cache;
    return cache === null ? this.nextStatement() : this.cachedStatement(cache);
  }

  private nextStatement(): Statement {
    const statement = this.statement();
    this.skipBlanks();
    if (this.pos < this.end) {
      if (this.src.charCodeAt(this.pos) !== SEMI) this.fail('Expected ";" after the statement');
      this.pos++;
    }
    return statement;
  }

  /** The next statement, handed out again when it repeats the one before it. */
  private cachedStatement(cache: StatementCache): Statement {
    const start = this.pos;
    const src = this.src;
    if (cache.statement !== null && cache.repeatsAt(src, start, this.end)) {
      const opensAt = cache.opensAt;
      // Where the large-literal path would be tried, the statement is read again, so that it is tried as before.
      const tryJson = opensAt >= 0 && !this.jsonTried && this.end - (start + opensAt) >= FAST_PATH_MIN;
      if (!tryJson && (cache.reusable ??= reusable(cache.statement))) {
        this.pos = start + cache.length + 1;
        return cache.statement;
      }
    }
    this.opensAt = -1;
    const statement = this.nextStatement();
    // Remembered only when read to a ";": then the text before it is the whole statement.
    const length = this.pos - 1 - start;
    if (this.pos <= this.end && src.charCodeAt(this.pos - 1) === SEMI && length > 0) {
      cache.src = src;
      cache.start = start;
      cache.length = length;
      cache.statement = statement;
      cache.opensAt = this.opensAt < 0 ? -1 : this.opensAt - start;
      cache.reusable = null;
    } else {
      cache.statement = null;
      cache.length = -1;
    }
    return statement;
  }

  /** True at the word "var" followed by no further name character, which is then stepped over. */
  private atVar(): boolean {
    const src = this.src;
    const p = this.pos;
    const after = p + 3;
    if (
      after <= this.end &&
      src.charCodeAt(p) === 118 &&
      src.charCodeAt(p + 1) === 97 &&
      src.charCodeAt(p + 2) === 114 &&
      (after === this.end || !isNamePart(src.charCodeAt(after)))
    ) {
      this.pos = after;
      return true;
    }
    return false;
  }

  private statement(): Statement {
    if (this.atVar()) {
      this.skipBlanks();
      const name = this.name();
      this.skipBlanks();
      this.expect(EQUALS, '"=" after the scratch name');
      return { k: 'assign', base: name, steps: NO_STEPS, value: this.assignedValue() };
    }
    const name = this.name();
    this.skipBlanks();
    if (this.peek() === LPAREN) {
      this.pos++;
      return { k: 'call', name, args: this.args(1) };
    }
    let steps: Step[] | null = null;
    for (;;) {
      this.skipBlanks();
      const c = this.peek();
      if (c === DOT) {
        this.pos++;
        this.skipBlanks();
        const field = this.name();
        if (field === 'push') {
          this.skipBlanks();
          if (this.peek() === LPAREN) {
            this.pos++;
            return { k: 'push', base: name, steps: steps ?? NO_STEPS, args: this.args(1) };
          }
        }
        (steps ??= []).push(this.checkedKey(field));
      } else if (c === LBRACKET) {
        (steps ??= []).push(this.indexStep());
      } else if (c === EQUALS) {
        this.pos++;
        return { k: 'assign', base: name, steps: steps ?? NO_STEPS, value: this.assignedValue() };
      } else {
        return this.fail('Expected "=", ".", "[" or "("');
      }
    }
  }

  private assignedValue(): Expr {
    this.skipBlanks();
    const c = this.peek();
    if (c === LBRACE || c === LBRACKET) this.opensAt = this.pos;
    if ((c === LBRACE || c === LBRACKET) && !this.jsonTried && this.end - this.pos >= FAST_PATH_MIN) {
      const parsed = this.wholeJson();
      if (parsed !== NOT_JSON) return parsed;
      this.jsonTried = true;
    }
    return this.value(1);
  }

  /** JSON.parse of the rest of the piece (less a final ";"), or NOT_JSON. */
  private wholeJson(): unknown {
    const src = this.src;
    let e = this.end;
    while (e > this.pos && isBlank(src.charCodeAt(e - 1))) e--;
    if (e > this.pos && src.charCodeAt(e - 1) === SEMI) e--;
    let parsed: unknown;
    try {
      parsed = JSON.parse(src.slice(this.pos, e));
    } catch {
      return NOT_JSON;
    }
    checkTree(parsed, 1);
    this.pos = e;
    return parsed;
  }

  private value(depth: number): Expr {
    if (depth > MAX_DEPTH) this.fail(`Value nested deeper than ${MAX_DEPTH} levels`);
    this.skipBlanks();
    const c = this.peek();
    if (c === QUOTE || c === APOS) return this.string();
    if (c === LBRACE) return this.object(depth);
    if (c === LBRACKET) return this.list(depth);
    if (c === MINUS || isDigit(c)) return this.number();
    if (isNameStart(c)) {
      const word = this.name();
      if (word === 'true') return true;
      if (word === 'false') return false;
      if (word === 'null') return null;
      this.skipBlanks();
      if (this.peek() === LPAREN) {
        this.pos++;
        return new CallNode(word, this.args(depth + 1));
      }
      return new ReadNode(word, this.readSteps());
    }
    return this.fail(c < 0 ? 'Value missing' : 'Not a value');
  }

  private readSteps(): readonly Step[] {
    this.skipBlanks();
    const next = this.peek();
    if (next !== DOT && next !== LBRACKET) return NO_STEPS;
    const steps: Step[] = [];
    for (;;) {
      this.skipBlanks();
      const c = this.peek();
      if (c === DOT) {
        this.pos++;
        this.skipBlanks();
        steps.push(this.checkedKey(this.name()));
      } else if (c === LBRACKET) {
        steps.push(this.indexStep());
      } else {
        return steps;
      }
    }
  }

  private indexStep(): Step {
    this.pos++;
    this.skipBlanks();
    const c = this.peek();
    let step: Step;
    if (c === QUOTE || c === APOS) {
      step = this.checkedKey(this.string());
    } else if (isDigit(c)) {
      step = this.wholeNumber();
    } else {
      return this.fail('An index is a whole number or a quoted key');
    }
    this.skipBlanks();
    this.expect(RBRACKET, '"]"');
    return step;
  }

  private args(depth: number): Expr[] {
    const args: Expr[] = [];
    this.skipBlanks();
    if (this.peek() === RPAREN) {
      this.pos++;
      return args;
    }
    for (;;) {
      args.push(this.value(depth));
      this.skipBlanks();
      const c = this.peek();
      this.pos++;
      if (c === RPAREN) return args;
      if (c !== COMMA) this.fail('Expected "," or ")"', -1);
      this.skipBlanks();
      if (this.peek() === RPAREN) {
        this.pos++;
        return args;
      }
    }
  }

  private list(depth: number): Expr {
    this.pos++;
    const items: Expr[] = [];
    let dynamic = false;
    this.skipBlanks();
    if (this.peek() === RBRACKET) {
      this.pos++;
      return items;
    }
    for (;;) {
      const item = this.value(depth + 1);
      if (item instanceof Dyn) dynamic = true;
      items.push(item);
      this.skipBlanks();
      const c = this.peek();
      this.pos++;
      if (c === RBRACKET) break;
      if (c !== COMMA) this.fail('Expected "," or "]"', -1);
      this.skipBlanks();
      if (this.peek() === RBRACKET) {
        this.pos++;
        break;
      }
    }
    return dynamic ? new ListNode(items) : items;
  }

  private object(depth: number): Expr {
    this.pos++;
    const record: Record<string, unknown> = {};
    let keys: string[] | null = null;
    let values: Expr[] | null = null;
    this.skipBlanks();
    if (this.peek() === RBRACE) {
      this.pos++;
      return record;
    }
    for (;;) {
      const key = this.objectKey();
      this.skipBlanks();
      this.expect(COLON, '":" after the key');
      const value = this.value(depth + 1);
      if (keys === null && value instanceof Dyn) {
        keys = Object.keys(record);
        values = keys.map((k) => record[k]);
      }
      if (keys !== null && values !== null) {
        keys.push(key);
        values.push(value);
      } else {
        // Safe: the key was checked, so this can only create an own field.
        record[key] = value;
      }
      this.skipBlanks();
      const c = this.peek();
      this.pos++;
      if (c === RBRACE) break;
      if (c !== COMMA) this.fail('Expected "," or "}"', -1);
      this.skipBlanks();
      if (this.peek() === RBRACE) {
        this.pos++;
        break;
      }
    }
    return keys !== null && values !== null ? new ObjectNode(keys, values) : record;
  }

  private objectKey(): string {
    this.skipBlanks();
    const c = this.peek();
    if (c === QUOTE || c === APOS) return this.checkedKey(this.string());
    if (isNameStart(c)) return this.checkedKey(this.name());
    if (isDigit(c)) return String(this.wholeNumber());
    return this.fail('Expected a key');
  }

  private checkedKey(key: string): string {
    if (isForbiddenKey(key)) this.fail(`Forbidden key "${key}"`);
    return key;
  }

  private name(): string {
    const src = this.src;
    const start = this.pos;
    if (start >= this.end || !isNameStart(src.charCodeAt(start))) return this.fail('Expected a name');
    let p = start + 1;
    while (p < this.end && isNamePart(src.charCodeAt(p))) p++;
    this.pos = p;
    return src.slice(start, p);
  }

  private wholeNumber(): number {
    const src = this.src;
    const start = this.pos;
    let p = start;
    while (p < this.end && isDigit(src.charCodeAt(p))) p++;
    if (p === start) this.fail('Expected digits');
    if (p < this.end && isNamePart(src.charCodeAt(p))) this.fail('Bad whole number');
    this.pos = p;
    return Number(src.slice(start, p));
  }

  private number(): number {
    const src = this.src;
    const end = this.end;
    const start = this.pos;
    let p = start;
    let negative = false;
    if (src.charCodeAt(p) === MINUS) {
      negative = true;
      p++;
    }
    const digitsStart = p;
    let whole = 0;
    while (p < end) {
      const c = src.charCodeAt(p);
      if (!isDigit(c)) break;
      whole = whole * 10 + (c - ZERO);
      p++;
    }
    const digits = p - digitsStart;
    if (digits === 0) this.fail('Expected digits');
    if (digits > 1 && src.charCodeAt(digitsStart) === ZERO) this.fail('A number does not start with 0');
    let simple = digits <= 15;
    if (p < end && src.charCodeAt(p) === DOT) {
      simple = false;
      p++;
      const f = p;
      while (p < end && isDigit(src.charCodeAt(p))) p++;
      if (p === f) this.fail('Expected digits after "."');
    }
    if (p < end && (src.charCodeAt(p) | 32) === 101) {
      simple = false;
      p++;
      const sign = src.charCodeAt(p);
      if (sign === PLUS || sign === MINUS) p++;
      const e = p;
      while (p < end && isDigit(src.charCodeAt(p))) p++;
      if (p === e) this.fail('Expected digits in the exponent');
    }
    if (p < end && isNamePart(src.charCodeAt(p))) this.fail('Bad number');
    this.pos = p;
    if (simple) return negative ? -whole : whole;
    return Number(src.slice(start, p));
  }

  private string(): string {
    const src = this.src;
    const end = this.end;
    const quote = src.charCodeAt(this.pos);
    let p = this.pos + 1;
    let chunk = p;
    let out: string | null = null;
    for (;;) {
      if (p >= end) return this.fail('Unterminated text');
      const c = src.charCodeAt(p);
      if (c === quote) {
        const tail = src.slice(chunk, p);
        this.pos = p + 1;
        return out === null ? tail : out + tail;
      }
      if (c === BACKSLASH) {
        out = (out ?? '') + src.slice(chunk, p);
        this.pos = p + 1;
        out += this.escape();
        p = this.pos;
        chunk = p;
        continue;
      }
      if (c === 10 || c === 13) {
        this.pos = p;
        return this.fail('Line break inside a text');
      }
      p++;
    }
  }

  /** One escape after the backslash, as JavaScript reads it in a text; this.pos moves past it. */
  private escape(): string {
    const src = this.src;
    if (this.pos >= this.end) this.fail('Unterminated text');
    const c = src.charCodeAt(this.pos++);
    switch (c) {
      case 110:
        return '\n';
      case 116:
        return '\t';
      case 114:
        return '\r';
      case 98:
        return '\b';
      case 102:
        return '\f';
      case 118:
        return '\v';
      case 48:
        if (isDigit(this.peek())) this.fail('Octal escapes are not allowed');
        return '\0';
      case 120:
        return String.fromCharCode(this.hex(2));
      case 117: {
        if (this.peek() !== LBRACE) return String.fromCharCode(this.hex(4));
        this.pos++;
        let code = 0;
        let count = 0;
        while (this.peek() !== RBRACE) {
          const h = hexValue(this.peek());
          if (h < 0 || ++count > 6) this.fail('Bad \\u{...} escape');
          code = code * 16 + h;
          this.pos++;
        }
        this.pos++;
        if (count === 0 || code > 0x10ffff) this.fail('Bad \\u{...} escape');
        return String.fromCodePoint(code);
      }
      case 13:
        if (this.peek() === 10) this.pos++;
        return '';
      case 10:
      case 0x2028:
      case 0x2029:
        return '';
      default:
        if (isDigit(c)) this.fail('Octal escapes are not allowed');
        return String.fromCharCode(c);
    }
  }

  private hex(count: number): number {
    let code = 0;
    for (let i = 0; i < count; i++) {
      const h = hexValue(this.peek());
      if (h < 0) this.fail('Bad hexadecimal escape');
      code = code * 16 + h;
      this.pos++;
    }
    return code;
  }

  private skipBlanks(): void {
    const src = this.src;
    const end = this.end;
    let p = this.pos;
    while (p < end) {
      const c = src.charCodeAt(p);
      // Most characters after a token are printable ASCII, which is never blank.
      if ((c > 32 && c < 0xa0) || !isBlank(c)) break;
      p++;
    }
    this.pos = p;
  }

  private peek(): number {
    return this.pos < this.end ? this.src.charCodeAt(this.pos) : -1;
  }

  private expect(code: number, what: string): void {
    if (this.peek() !== code) this.fail(`Expected ${what}`);
    this.pos++;
  }

  private fail(message: string, back = 0): never {
    const at = Math.max(0, this.pos + back);
    const near = JSON.stringify(this.src.slice(at, Math.min(at + 24, this.end)));
    throw new MalformedAnswerError(`${message} at ${near}`);
  }
}
