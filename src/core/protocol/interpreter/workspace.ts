/**
 * The working copy of `kv` for one answer, copied lazily.
 *
 * An answer must behave as if it ran on a full deep copy of the old `kv` (a
 * copy of the tree: every place in the old data is its own object in the
 * copy). Copying all server data for every poll is what this avoids: a
 * container is copied only when the answer writes into it, together with the
 * containers on its path, and everything else stays shared with the old `kv`,
 * which is never changed.
 *
 * A `VNode` stands for the copy of one old container, named by where it sat
 * in the old tree (its parent node and key). Reading the same old place twice
 * gives the same node, so a scratch name that holds `kv.a` and is written
 * through later writes the very object `kv.a` refers to, as with a real copy.
 * Writing materialises the node: its container is copied, its parent's copy
 * is made first and, if the parent still holds the old container at that key,
 * the copy is put there. A node whose place was overwritten in the meantime is
 * detached, exactly as the copied object would be.
 *
 * Owned containers (literals, copies) may hold nodes as values, e.g. after
 * `kv.b = kv.a`; `finish` replaces every such node by its copy or, when it was
 * never written, by the old container itself.
 *
 * A literal written over old data is compared with it: equal sub-trees are
 * replaced by fresh nodes of the old data, so that unchanged records keep
 * their identity, and an equal literal over an old value that nothing else
 * refers to changes nothing at all.
 */
import { VALUE_UNITS as UNITS_PER_VALUE, type Budget } from './budget';
import { RejectedStatementError as RejectedError } from './errors';
import { isForbiddenKey as forbiddenKey, MAX_DEPTH as MAX_NESTING, shortName } from './names';

// Bound once: a module's imports can be read through getters, and these are read per value.
const VALUE_UNITS = UNITS_PER_VALUE;
const RejectedStatementError = RejectedError;
const isForbiddenKey = forbiddenKey;
const MAX_DEPTH = MAX_NESTING;
import type { Step } from './parse';

export type Container = Record<string, unknown> | unknown[];

/**
 * What is known of a built value: how deep it is, at least how many values a
 * copy of it holds, and at least how many characters it prints as.
 */
type Shape = { height: number; size: number; chars: number };

// eslint-disable-next-line @typescript-eslint/unbound-method -- always called with .call
const hasOwn = Object.prototype.hasOwnProperty;

function isContainer(value: unknown): value is Container {
  return value !== null && typeof value === 'object';
}

/**
 * What a write or an operation gives back instead of throwing when it fails
 * its statement for a reason hostile answers make common (a budget known to
 * be short): a throw costs more than the rest of such a statement. The
 * failure itself waits in `Workspace.failure`. No data can hold a symbol, so
 * this is never a value; every caller hands it straight back up.
 */
export const FAILED: unique symbol = Symbol('failed');
export type Failed = typeof FAILED;

export class VNode {
  m: Container | null = null;
  kids: Map<Step, VNode> | null = null;

  constructor(
    readonly old: Container,
    readonly parent: VNode | null,
    readonly key: Step,
  ) {}

  kid(key: Step, old: Container): VNode {
    let node = this.kids?.get(key);
    if (node === undefined) {
      node = new VNode(old, this, key);
      (this.kids ??= new Map()).set(key, node);
    }
    return node;
  }
}

/** A value in the interpreter's hands: a scalar, an owned container, or an unwritten old container. */
export type Handle = unknown;

function describeStep(key: Step): string {
  return typeof key === 'number' ? `[${key}]` : `.${shortName(key)}`;
}

/** The key a step takes in a container, or a failure when the step cannot apply to it. */
function keyFor(container: Container, key: Step, forWrite: boolean): Step {
  if (Array.isArray(container)) {
    const limit = forWrite ? container.length : container.length - 1;
    if (typeof key !== 'number' || !Number.isSafeInteger(key) || key > limit) {
      throw new RejectedStatementError(`No list element ${describeStep(key)}`);
    }
    return key;
  }
  const name = typeof key === 'number' ? String(key) : key;
  if (isForbiddenKey(name)) throw new RejectedStatementError(`Forbidden key "${name}"`);
  return name;
}

/** The text JavaScript gives a value that is not a list, as a text parameter: nothing for null. */
function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  return isContainer(value) ? '[object Object]' : String(value);
}

function tooDeep(what: string): never {
  throw new RejectedStatementError(`${what}: a value nested deeper than ${MAX_DEPTH} levels`);
}

export class Workspace {
  readonly root: VNode;
  // Made when first needed: most answers write a few values, and many none.
  private nodeOf: Map<Container, VNode> | null = null;
  private holders: Set<Container> | null = null;
  /**
   * How deep the lists and records built by the answer are, and how many
   * values each stands for as a copy, as far as known when each was built (a
   * container not in here counts as one level, and as no more values than
   * its own length). Only ever too low, never too high: a write can make a
   * container shallower or smaller, so every write forgets them all.
   */
  private shapes: Map<Container, Shape> | null = null;
  private shapesKept = false;
  /** Why the last `FAILED` was given back; taken by whoever stops the statement. */
  failure: Error | null = null;

  constructor(
    old: Container,
    readonly budget: Budget,
  ) {
    this.root = new VNode(old, null, '');
  }

  /** Fails the statement without a throw: see FAILED. */
  fail(error: Error): Failed {
    this.failure = error;
    return FAILED;
  }

  view(value: Handle): Handle {
    return value instanceof VNode ? (value.m ?? value) : value;
  }

  /** What a handle stands for, to be read only: its copy, or the old container when it was never written. */
  readable(value: Handle): unknown {
    return value instanceof VNode ? (value.m ?? value.old) : value;
  }

  /** The value at `key` of a container handle; a missing field or element fails. */
  child(handle: Handle, key: Step): Handle {
    if (handle instanceof VNode) {
      const k = keyFor(handle.old, key, false);
      const old = handle.old as Record<Step, unknown>;
      if (!hasOwn.call(old, k)) throw new RejectedStatementError(`No field ${describeStep(k)}`);
      const value = old[k];
      return isContainer(value) ? handle.kid(k, value) : value;
    }
    if (!isContainer(handle))
      throw new RejectedStatementError(`${describeStep(key)} of a value that is not a list or record`);
    const k = keyFor(handle, key, false);
    const record = handle as Record<Step, unknown>;
    if (!hasOwn.call(record, k)) throw new RejectedStatementError(`No field ${describeStep(k)}`);
    const value = record[k];
    if (value instanceof VNode) return this.view(value);
    if (isContainer(value)) {
      const node = this.nodeOf?.get(handle);
      if (node !== undefined && (node.old as Record<Step, unknown>)[k] === value && hasOwn.call(node.old, k)) {
        return this.view(node.kid(k, value));
      }
    }
    return value;
  }

  /** Writes `value` at `key`; `literal` says the value is fresh literal data that nothing refers to. */
  set(handle: Handle, key: Step, value: Handle, literal: boolean): Failed | undefined {
    if (!isContainer(handle) && !(handle instanceof VNode)) {
      throw new RejectedStatementError(`${describeStep(key)} of a value that is not a list or record`);
    }
    const node = handle instanceof VNode ? handle : this.nodeOf?.get(handle);
    const current = (handle instanceof VNode ? handle.old : handle) as Record<Step, unknown>;
    const k = keyFor(current, key, true);
    const present = hasOwn.call(current, k);
    const held = present ? current[k] : undefined;
    // The old container still sitting in this place, and whether anything refers to its copy.
    const pristine =
      present &&
      isContainer(held) &&
      node !== undefined &&
      hasOwn.call(node.old, k) &&
      (node.old as Record<Step, unknown>)[k] === held
        ? held
        : null;
    const referenced = pristine !== null && node?.kids?.has(k) === true;

    if (present) {
      if (value instanceof VNode) {
        if (held === value || (pristine !== null && node?.kids?.get(k) === value)) return;
      } else if (isContainer(value) ? held === value : Object.is(held, value)) {
        return;
      }
    }
    let stored = value;
    if (literal && isContainer(value) && !(value instanceof VNode)) {
      const old = pristine ?? (held instanceof VNode && held.m === null ? held.old : null);
      if (old !== null && this.share(value, old)) {
        if (pristine !== null && !referenced) return;
        stored = new VNode(old, null, k);
      }
    }
    const target = this.writable(handle) as Record<Step, unknown>;
    if (!literal && !this.checkBuilt(stored, target)) return FAILED;
    if (this.shapesKept) {
      this.shapes = null;
      this.shapesKept = false;
    }
    target[k] = stored;
    if (stored instanceof VNode) (this.holders ??= new Set()).add(target);
    return undefined;
  }

  /** Appends; `literal[i]` says value i is fresh literal data. */
  push(handle: Handle, values: Handle[], literal: boolean[]): Failed | undefined {
    const view = this.view(handle);
    const list = view instanceof VNode ? view.old : view;
    if (!Array.isArray(list)) throw new RejectedStatementError('push on a value that is not a list');
    const target = this.writable(handle) as unknown[];
    for (let i = 0; i < values.length; i++) {
      if (!literal[i] && !this.checkBuilt(values[i], target)) return FAILED;
    }
    for (const value of values) {
      target.push(value);
      if (value instanceof VNode) (this.holders ??= new Set()).add(target);
    }
    return undefined;
  }

  /** A new list with the same elements: the elements stay the very same objects. */
  copyList(handle: Handle): unknown[] {
    const view = this.view(handle);
    const source = view instanceof VNode ? view.old : view;
    if (!Array.isArray(source)) throw new RejectedStatementError('copyArray of a value that is not a list');
    this.budget.spend((source.length + 1) * VALUE_UNITS, 'copyArray');
    const copy: unknown[] = new Array(source.length);
    let holds = false;
    for (let i = 0; i < source.length; i++) {
      const element = this.child(view, i);
      if (element instanceof VNode) holds = true;
      copy[i] = element;
    }
    if (holds) (this.holders ??= new Set()).add(copy);
    return copy;
  }

  /**
   * Notes a list or record the answer has just built from `values`, and fails
   * it when it is nested deeper than a literal may be: such a value could
   * never be written, printed or handed over, and a chain of `a = [a];`
   * would otherwise grow for the whole answer before anything refuses it.
   */
  noteBuilt(container: Container, values: readonly unknown[]): void {
    let height = 1;
    let size = 1 + values.length;
    // The commas between the elements, when printed as a list.
    let chars = values.length > 0 ? values.length - 1 : 0;
    // A value built by doubling holds the same list many times: it is looked up once.
    let last: unknown = null;
    let lastKnown: Shape | undefined;
    for (let i = 0; i < values.length; i++) {
      const v = values[i];
      if (typeof v === 'string') {
        chars += v.length;
      } else if (v !== null && typeof v === 'object' && !(v instanceof VNode)) {
        if (v !== last) {
          last = v;
          lastKnown = this.shapes?.get(v as Container);
        }
        const known = lastKnown;
        if (known === undefined) {
          if (height < 2) height = 2;
          if (Array.isArray(v)) {
            size += v.length;
            if (v.length > 1) chars += v.length - 1;
          }
        } else {
          if (known.height >= height) height = known.height + 1;
          size += known.size - 1;
          chars += known.chars;
        }
      }
    }
    if (height === 1) return;
    if (height > MAX_DEPTH) tooDeep('A built value');
    (this.shapes ??= new Map()).set(container, { height, size, chars });
    this.shapesKept = true;
  }

  /** Marks an owned list or record that holds nodes, to be resolved by `finish`. */
  noteHolder(container: Container): void {
    (this.holders ??= new Set()).add(container);
  }

  /**
   * A plain copy of what a handle stands for, for a value that leaves the
   * interpreter (an operation's argument, a chat message): no node inside,
   * nothing shared with the working data, paid for as often as its parts
   * occur, before any of it is made.
   */
  resolve(handle: Handle, what: string): unknown {
    // Measured first, each container once: a value shared many times within
    // itself can stand for a copy far larger than memory.
    // The walk itself is paid for as it goes, so that it stops where the budget does.
    const units = new Map<Container, number>();
    let walked = 0;
    const measure = (value: unknown, depth: number): number => {
      const v = this.readable(value);
      if (!isContainer(v)) return typeof v === 'string' ? VALUE_UNITS + v.length : VALUE_UNITS;
      const known = units.get(v);
      if (known !== undefined) return known;
      if (depth > MAX_DEPTH) tooDeep(what);
      const keys = Object.keys(v);
      this.budget.spend((1 + keys.length) * VALUE_UNITS, what);
      walked += (1 + keys.length) * VALUE_UNITS;
      let total = VALUE_UNITS;
      for (const key of keys) total += measure((v as Record<string, unknown>)[key], depth + 1);
      units.set(v, total);
      return total;
    };
    const total = measure(handle, 1);
    this.budget.spend(Math.max(0, total - walked), what);
    const copy = (value: unknown): unknown => {
      const v = this.readable(value);
      if (!isContainer(v)) return v;
      if (Array.isArray(v)) return v.map(copy);
      const record: Record<string, unknown> = {};
      // Safe: every key of the working data was checked when it was written.
      for (const key of Object.keys(v)) record[key] = copy(v[key]);
      return record;
    };
    return copy(handle);
  }

  /**
   * The text of a value as JavaScript would print it into a text (a list's
   * elements joined by ",", nested lists flattened, nothing for null), with
   * the nodes of the working data read through. Its length is measured, and
   * paid for, before any of it is made: a value shared many times within
   * itself can stand for far more text than memory holds.
   */
  textOf(handle: Handle, what: string): string | Failed {
    const top = this.readable(handle);
    if (!Array.isArray(top)) return scalarText(top);
    // A list known to print as more text than is left fails before any of it is walked.
    const known = this.shapes?.get(top);
    if (known !== undefined && !this.budget.covers(known.chars)) return this.fail(this.budget.exceeded(what));
    const lengths = new Map<unknown[], number>();
    let work = 0;
    const measure = (list: unknown[], depth: number): number => {
      const known = lengths.get(list);
      if (known !== undefined) return known;
      if (depth > MAX_DEPTH) tooDeep(what);
      // The walk is paid for as it goes, the text it measured once it is known.
      this.budget.spend((1 + list.length) * VALUE_UNITS, what);
      let length = list.length > 0 ? list.length - 1 : 0;
      for (const element of list) {
        const e = this.readable(element);
        length += Array.isArray(e) ? measure(e, depth + 1) : scalarText(e).length;
      }
      lengths.set(list, length);
      work += length;
      return length;
    };
    measure(top, 1);
    this.budget.spend(work, what);
    const texts = new Map<unknown[], string>();
    const write = (list: unknown[]): string => {
      let text = texts.get(list);
      if (text === undefined) {
        text = list
          .map((element) => {
            const e = this.readable(element);
            return Array.isArray(e) ? write(e) : scalarText(e);
          })
          .join(',');
        texts.set(list, text);
      }
      return text;
    };
    return write(top);
  }

  /** Resolves the nodes held in owned containers and gives the new root (the old one when nothing was written). */
  finish(): Container {
    const holders = this.holders ?? [];
    for (const holder of holders) {
      if (Array.isArray(holder)) {
        for (let i = 0; i < holder.length; i++) {
          const v: unknown = holder[i];
          if (v instanceof VNode) holder[i] = v.m ?? v.old;
        }
      } else {
        for (const key of Object.keys(holder)) {
          const v = holder[key];
          if (v instanceof VNode) holder[key] = v.m ?? v.old;
        }
      }
    }
    this.holders = null;
    return this.root.m ?? this.root.old;
  }

  /**
   * Checks a built value (not a literal) before it is written into `target`.
   * It must not hold `target`, or the data would become circular, which no
   * copy, store or screen could walk; it must be nested no deeper than a
   * literal may be; and it is paid for as often as its parts occur, as a copy
   * of it would be. Old data it holds counts as one value each: old data
   * cannot hold a container of this answer, so only what the answer made is
   * walked, each container once. False when it is known to cost more than is
   * left, with the failure in `failure`.
   */
  private checkBuilt(value: Handle, target: Container): boolean {
    const top = this.view(value);
    if (top instanceof VNode || !isContainer(top)) return true;
    // A value known to cost more than is left fails before any of it is walked.
    const known = this.shapes?.get(top);
    if (known !== undefined && !this.budget.covers(known.size * VALUE_UNITS)) {
      this.fail(this.budget.exceeded('A written value'));
      return false;
    }
    // Per container walked: how many values it stands for, and how deep it is.
    const sizes = new Map<Container, number>();
    const heights = new Map<Container, number>();
    // `old`: for a copy of old data, the old container, whose unchanged values are old data too.
    type Frame = {
      c: Container;
      old: Record<Step, unknown> | undefined;
      keys: string[];
      i: number;
      size: number;
      height: number;
    };
    const stack: Frame[] = [];
    // The walk is paid for as it goes, so that it stops where the budget does.
    let walked = 0;
    const open = (c: Container): void => {
      if (c === target) throw new RejectedStatementError('A value cannot be written into itself');
      if (stack.length >= MAX_DEPTH) tooDeep('A written value');
      const old = this.nodeOf?.get(c)?.old as Record<Step, unknown> | undefined;
      const keys = Object.keys(c);
      this.budget.spend((1 + keys.length) * VALUE_UNITS, 'A written value');
      walked += (1 + keys.length) * VALUE_UNITS;
      stack.push({ c, old, keys, i: 0, size: 1, height: 1 });
    };
    open(top);
    for (;;) {
      const frame = stack[stack.length - 1] as Frame;
      if (frame.i < frame.keys.length) {
        const key = frame.keys[frame.i++] as string;
        const raw = (frame.c as Record<string, unknown>)[key];
        const child = this.view(raw);
        const { old } = frame;
        if (
          child instanceof VNode ||
          !isContainer(child) ||
          (old !== undefined && old[Array.isArray(frame.c) ? Number(key) : key] === raw)
        ) {
          frame.size += 1;
          continue;
        }
        const size = sizes.get(child);
        if (size === undefined) {
          if (stack.some((f) => f.c === child)) throw new RejectedStatementError('A value cannot hold itself');
          open(child);
          continue;
        }
        const height = heights.get(child) as number;
        if (stack.length + height > MAX_DEPTH) tooDeep('A written value');
        frame.size += size;
        frame.height = Math.max(frame.height, height + 1);
        continue;
      }
      stack.pop();
      sizes.set(frame.c, frame.size);
      heights.set(frame.c, frame.height);
      const parent = stack[stack.length - 1];
      if (parent === undefined) break;
      parent.size += frame.size;
      parent.height = Math.max(parent.height, frame.height + 1);
    }
    this.budget.spend(Math.max(0, (sizes.get(top) as number) * VALUE_UNITS - walked), 'A written value');
    return true;
  }

  private writable(handle: Handle): Container {
    const view = this.view(handle);
    if (view instanceof VNode) return this.materialize(view);
    if (!isContainer(view)) throw new RejectedStatementError('Write into a value that is not a list or record');
    return view;
  }

  /** Copies a node's container, and first every not yet copied node above it. */
  private materialize(node: VNode): Container {
    const chain: VNode[] = [];
    for (let n: VNode | null = node; n !== null && n.m === null; n = n.parent) chain.push(n);
    for (let i = chain.length - 1; i >= 0; i--) {
      const n = chain[i] as VNode;
      const copy: Container = Array.isArray(n.old) ? n.old.slice() : { ...n.old };
      n.m = copy;
      (this.nodeOf ??= new Map()).set(copy, n);
      const parent = n.parent?.m as Record<Step, unknown> | undefined;
      if (parent !== undefined && parent[n.key] === n.old) parent[n.key] = copy;
    }
    return node.m as Container;
  }

  /**
   * True when the literal equals the old data (same keys in the same order).
   * Otherwise the literal's equal parts are swapped for fresh nodes of the old
   * data, so they stay shared.
   */
  private share(literal: Container, old: Container): boolean {
    if (Array.isArray(literal)) {
      if (!Array.isArray(old)) return false;
      let equal = literal.length === old.length;
      let same: number[] | null = null;
      const n = Math.min(literal.length, old.length);
      for (let i = 0; i < n; i++) {
        const a: unknown = literal[i];
        const b: unknown = old[i];
        if (isContainer(a)) {
          if (isContainer(b) && this.share(a, b)) (same ??= []).push(i);
          else equal = false;
        } else if (!Object.is(a, b)) {
          equal = false;
        }
      }
      if (equal) return true;
      if (same !== null) {
        for (const i of same) literal[i] = new VNode(old[i] as Container, null, i);
        (this.holders ??= new Set()).add(literal);
      }
      return false;
    }
    if (Array.isArray(old)) return false;
    const keys = Object.keys(literal);
    const oldKeys = Object.keys(old);
    let equal = keys.length === oldKeys.length;
    let same: string[] | null = null;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i] as string;
      if (oldKeys[i] !== key) equal = false;
      if (!hasOwn.call(old, key)) {
        equal = false;
        continue;
      }
      const a = literal[key];
      const b = old[key];
      if (isContainer(a)) {
        if (isContainer(b) && this.share(a, b)) (same ??= []).push(key);
        else equal = false;
      } else if (!Object.is(a, b)) {
        equal = false;
      }
    }
    if (equal) return true;
    if (same !== null) {
      for (const key of same) literal[key] = new VNode(old[key] as Container, null, key);
      (this.holders ??= new Set()).add(literal);
    }
    return false;
  }
}
