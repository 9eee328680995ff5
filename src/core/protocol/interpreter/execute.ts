/**
 * Runs parsed statements against a scope. A scope is all a statement can
 * reach: the fixed names (`kv`), the scratch names of the answer, and a table
 * of operations. Names are looked up in these maps only, never on an object
 * of the program, so nothing else is reachable by any spelling.
 */
import type { Budget } from './budget';
import { MalformedAnswerError as MalformedError, RejectedStatementError } from './errors';
import { KEYWORDS as KEYWORD_SET, shortName } from './names';
import {
  Dyn as DynClass,
  Parser as ParserClass,
  StatementCache,
  type DynNode,
  type Expr,
  type Statement,
  type Step,
  type Target,
} from './parse';
import type { ScratchNames } from './scratch';
import {
  FAILED as FAILED_VALUE,
  VNode as VNodeClass,
  type Container,
  type Failed,
  type Handle,
  type Workspace,
} from './workspace';

// Bound once: a module's imports can be read through getters, and these are read per statement.
const Dyn = DynClass;
const Parser = ParserClass;
const VNode = VNodeClass;
const KEYWORDS = KEYWORD_SET;
const MalformedAnswerError = MalformedError;
const FAILED: Failed = FAILED_VALUE;

/** An operation a statement may call; it gets the evaluated arguments, and fails by throwing or by giving back `ws.fail(...)`. */
export type Operation = (args: Handle[], ws: Workspace) => Handle;

export type Scope = {
  ws: Workspace;
  /** Names that cannot be assigned, only written through. */
  fixed: ReadonlyMap<string, Handle>;
  scratch: ScratchNames;
  operations: ReadonlyMap<string, Operation>;
};

const MISSING = Symbol('missing');

const RESERVED_SET_AFTER = 256;

const SHAPE_LENGTHS = 64;
const NO_SHAPES = new Int32Array(SHAPE_LENGTHS);
const shapeOf = (name: string): number => (name.length < SHAPE_LENGTHS ? name.length : SHAPE_LENGTHS - 1);
// Names are never empty; letters that share their low five bits share a bit.
const letterBit = (name: string): number => 1 << (name.charCodeAt(0) & 31);

function isContainer(value: unknown): value is Container {
  return value !== null && typeof value === 'object' && !(value instanceof VNode);
}

export class StatementRunner {
  private readonly cache = new StatementCache();
  /** How many scratch names the answer has made; past `RESERVED_SET_AFTER`, the names they may not take are one set. */
  private madeNames = 0;
  private reserved: ReadonlySet<string> | null = null;
  /** Per length of a reserved name (the longest sharing the last entry), the first letters one has, as bits. */
  private reservedShapes = NO_SHAPES;

  constructor(private readonly scope: Scope) {}

  get budget(): Budget {
    return this.scope.ws.budget;
  }

  /**
   * Applies the statements between two offsets of `text`. Stops at the first
   * that fails: gives its failure, or throws it (a failure is either, by
   * where it arises); null when every statement applied.
   */
  runPiece(text: string, start: number, end: number): Error | null {
    const parser = new Parser(text, start, end, this.cache);
    for (let statement = parser.next(); statement !== null; statement = parser.next()) {
      if (this.run(statement) === FAILED) {
        const { ws } = this.scope;
        const failure = ws.failure as Error;
        ws.failure = null;
        return failure;
      }
    }
    return null;
  }

  // Each step below hands a FAILED straight back, before anything after it is done, as a throw would.
  private run(statement: Statement): Failed | undefined {
    const { ws } = this.scope;
    switch (statement.k) {
      case 'call':
        return this.call(statement.name, statement.args) === FAILED ? FAILED : undefined;
      case 'push': {
        const list = this.read(statement);
        const { args } = statement;
        const values: Handle[] = new Array(args.length);
        const literal = new Array<boolean>(args.length);
        for (let i = 0; i < args.length; i++) {
          const v = this.evaluate(args[i]);
          if (v === FAILED) return FAILED;
          values[i] = v;
          literal[i] = !(args[i] instanceof Dyn);
        }
        return ws.push(list, values, literal);
      }
      case 'assign': {
        const { base, steps } = statement;
        const value = this.evaluate(statement.value);
        if (value === FAILED) return FAILED;
        if (steps.length === 0) {
          this.assignScratch(base, value);
          return undefined;
        }
        let place = this.base(base);
        for (let i = 0; i < steps.length - 1; i++) place = ws.child(place, steps[i] as string | number);
        const literal = !(statement.value instanceof Dyn) && isContainer(statement.value);
        return ws.set(place, steps[steps.length - 1] as string | number, value, literal);
      }
    }
  }

  private assignScratch(name: string, value: Handle): void {
    const { scratch } = this.scope;
    // Only a new scratch name is tested: one already made passed the test when it was made.
    if (scratch.set(name, value) && this.isReserved(name)) {
      scratch.unmake(name);
      throw new MalformedAnswerError(`"${shortName(name)}" cannot be assigned`);
    }
  }

  private isReserved(name: string): boolean {
    const { fixed, operations } = this.scope;
    if (this.reserved === null) {
      if (++this.madeNames <= RESERVED_SET_AFTER) return fixed.has(name) || operations.has(name) || KEYWORDS.has(name);
      // An answer that makes many names asks one set instead of three, and only for a name whose length and first letter a reserved name has.
      const reserved = new Set([...fixed.keys(), ...operations.keys(), ...KEYWORDS]);
      const shapes = new Int32Array(SHAPE_LENGTHS);
      this.reservedShapes = shapes;
      for (const word of reserved) shapes[shapeOf(word)] = (shapes[shapeOf(word)] as number) | letterBit(word);
      this.reserved = reserved;
    }
    return ((this.reservedShapes[shapeOf(name)] as number) & letterBit(name)) !== 0 && this.reserved.has(name);
  }

  private base(name: string): Handle {
    const { fixed, scratch, ws } = this.scope;
    let value = scratch.get(name);
    if (value === undefined) {
      // Scratch names can never be fixed names, so the order of the two lookups does not matter.
      value = fixed.has(name) ? fixed.get(name) : scratch.has(name) ? undefined : MISSING;
      if (value === MISSING) throw new MalformedAnswerError(`Unknown name "${shortName(name)}"`);
    }
    return ws.view(value);
  }

  private read(target: Target): Handle {
    let value = this.base(target.base);
    const { steps } = target;
    if (steps.length === 0) return value;
    const { ws } = this.scope;
    for (let i = 0; i < steps.length; i++) value = ws.child(value, steps[i] as Step);
    return value;
  }

  private call(name: string, args: Expr[]): Handle {
    const operation = this.scope.operations.get(name);
    if (operation === undefined) throw new MalformedAnswerError(`Unknown operation "${shortName(name)}"`);
    const values: Handle[] = new Array(args.length);
    for (let i = 0; i < args.length; i++) {
      const v = this.evaluate(args[i]);
      if (v === FAILED) return FAILED;
      values[i] = v;
    }
    return operation(values, this.scope.ws);
  }

  private evaluate(expr: Expr): Handle {
    if (!(expr instanceof Dyn)) return expr;
    const node = expr as DynNode;
    switch (node.k) {
      case 'read':
        return this.read(node);
      case 'call':
        return this.call(node.name, node.args);
      case 'list': {
        const { items } = node;
        const list: unknown[] = new Array(items.length);
        let holds = false;
        for (let i = 0; i < items.length; i++) {
          const v = this.evaluate(items[i]);
          if (v === FAILED) return FAILED;
          if (v instanceof VNode) holds = true;
          list[i] = v;
        }
        const { ws } = this.scope;
        ws.noteBuilt(list, list);
        if (holds) ws.noteHolder(list);
        return list;
      }
      case 'object': {
        const record: Record<string, unknown> = {};
        let holds = false;
        const { keys, values } = node;
        const evaluated: Handle[] = new Array(keys.length);
        for (let i = 0; i < keys.length; i++) {
          const v = this.evaluate(values[i]);
          if (v === FAILED) return FAILED;
          if (v instanceof VNode) holds = true;
          evaluated[i] = v;
          // The reader has refused every key that could reach a prototype.
          record[keys[i] as string] = v;
        }
        const { ws } = this.scope;
        ws.noteBuilt(record, evaluated);
        if (holds) ws.noteHolder(record);
        return record;
      }
    }
  }
}

/** Fails a statement whose argument is not of the kind an operation needs. */
export function reject(message: string): never {
  throw new RejectedStatementError(message);
}
