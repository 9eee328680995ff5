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
import { RejectedStatementError } from './errors';
import { isForbiddenKey, shortName } from './names';
import type { Step } from './parse';

export type Container = Record<string, unknown> | unknown[];

const hasOwn = Object.prototype.hasOwnProperty;

function isContainer(value: unknown): value is Container {
  return value !== null && typeof value === 'object';
}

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

export class Workspace {
  readonly root: VNode;
  private readonly nodeOf = new WeakMap<Container, VNode>();
  private readonly holders = new Set<Container>();

  constructor(old: Container) {
    this.root = new VNode(old, null, '');
  }

  view(value: Handle): Handle {
    return value instanceof VNode ? (value.m ?? value) : value;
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
      const node = this.nodeOf.get(handle);
      if (node !== undefined && (node.old as Record<Step, unknown>)[k] === value && hasOwn.call(node.old, k)) {
        return this.view(node.kid(k, value));
      }
    }
    return value;
  }

  /** Writes `value` at `key`; `literal` says the value is fresh literal data that nothing refers to. */
  set(handle: Handle, key: Step, value: Handle, literal: boolean): void {
    if (!isContainer(handle) && !(handle instanceof VNode)) {
      throw new RejectedStatementError(`${describeStep(key)} of a value that is not a list or record`);
    }
    const node = handle instanceof VNode ? handle : this.nodeOf.get(handle);
    const current = (handle instanceof VNode ? handle.old : handle) as Record<Step, unknown>;
    const k = keyFor(current as Container, key, true);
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
    if (!literal) this.refuseCycle(stored, target as Container);
    target[k] = stored;
    if (stored instanceof VNode) this.holders.add(target as Container);
  }

  /** Appends; `literal[i]` says value i is fresh literal data. */
  push(handle: Handle, values: Handle[], literal: boolean[]): void {
    const view = this.view(handle);
    const list = view instanceof VNode ? view.old : view;
    if (!Array.isArray(list)) throw new RejectedStatementError('push on a value that is not a list');
    const target = this.writable(handle) as unknown[];
    values.forEach((value, i) => {
      if (!literal[i]) this.refuseCycle(value, target);
    });
    for (const value of values) {
      target.push(value);
      if (value instanceof VNode) this.holders.add(target);
    }
  }

  /** A new list with the same elements: the elements stay the very same objects. */
  copyList(handle: Handle): unknown[] {
    const view = this.view(handle);
    const source = view instanceof VNode ? view.old : view;
    if (!Array.isArray(source)) throw new RejectedStatementError('copyArray of a value that is not a list');
    const copy: unknown[] = new Array(source.length);
    let holds = false;
    for (let i = 0; i < source.length; i++) {
      const element = this.child(view, i);
      if (element instanceof VNode) holds = true;
      copy[i] = element;
    }
    if (holds) this.holders.add(copy);
    return copy;
  }

  /** Marks an owned list or record that holds nodes, to be resolved by `finish`. */
  noteHolder(container: Container): void {
    this.holders.add(container);
  }

  /** The data a handle stands for, for callables that only read it. */
  plain(handle: Handle): unknown {
    const view = this.view(handle);
    if (view instanceof VNode) return view.old;
    if (Array.isArray(view) && this.holders.has(view))
      return view.map((v) => (v instanceof VNode ? (v.m ?? v.old) : v));
    return view;
  }

  /** Resolves the nodes held in owned containers and gives the new root (the old one when nothing was written). */
  finish(): Container {
    for (const holder of this.holders) {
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
    this.holders.clear();
    return this.root.m ?? this.root.old;
  }

  /**
   * A container written into a place below itself would make the data
   * circular, which no copy, store or screen could walk. Old data cannot hold
   * a container of this answer, so only what the answer made is searched.
   */
  private refuseCycle(value: Handle, target: Container): void {
    const seen = new Set<Container>();
    const todo: Handle[] = [value];
    while (todo.length > 0) {
      const current = this.view(todo.pop());
      if (current instanceof VNode || !isContainer(current) || seen.has(current)) continue;
      if (current === target) throw new RejectedStatementError('A value cannot be written into itself');
      seen.add(current);
      const node = this.nodeOf.get(current);
      const old = node?.old as Record<Step, unknown> | undefined;
      for (const key of Object.keys(current)) {
        const child = (current as Record<string, unknown>)[key];
        if (child === null || typeof child !== 'object') continue;
        const k: Step = Array.isArray(current) ? Number(key) : key;
        if (old !== undefined && old[k] === child) continue;
        todo.push(child);
      }
    }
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
      this.nodeOf.set(copy, n);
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
        this.holders.add(literal);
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
      this.holders.add(literal);
    }
    return false;
  }
}
