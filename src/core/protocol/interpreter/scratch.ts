/**
 * The scratch names of one answer. An answer can make tens of thousands of
 * them (`var a1 = a0; var a2 = a1; ...`), and growing a Map that far costs
 * several times reading the answer. So names are kept in a table of their
 * own: a few are searched in order; more are hashed, with open addressing
 * over plain arrays at most a quarter full, the hash of each name computed
 * once.
 *
 * The names come from the answer, so they could be chosen to collide: the
 * hash is seeded per process, and when a probe runs long anyway the table
 * moves to a Map, whose hashing is the engine's own. Either way a name is
 * only ever a key of this table, never a property of an object.
 */
import type { Handle } from './workspace';

/** A probe longer than this means colliding names: the table moves to a Map. */
const MAX_PROBE = 64;

/** Up to this many names are searched in order, without hashing: most answers make a few. */
const SCANNED = 8;
const FIRST_SLOTS = 64;

const SEED = (Math.random() * 0x100000000) | 0;

function hash(name: string): number {
  let h = SEED ^ name.length;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 0x01000193);
  // Mixes the high bits into the low ones, which pick the slot.
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  return h ^ (h >>> 16);
}

export class ScratchNames {
  /**
   * Two numbers per slot: 1 + the index of the name held there (0 when
   * free) and the name's hash, side by side so that a probe reads one place.
   * Null while few names are searched in order.
   */
  private slots: Int32Array | null = null;
  private readonly names: string[] = [];
  private readonly values: Handle[] = [];
  private map: Map<string, Handle> | null = null;
  /** The slot last filled, which is the newest name's. */
  private newest = 0;
  /** The name last set, and its value: a name is most often read right after it is set. */
  private lastName: string | null = null;
  private lastValue: Handle = undefined;

  /** Starts with each of `names` holding the value at its index in `values`. */
  constructor(
    names: readonly string[],
    values: readonly Handle[],
    private readonly maxProbe = MAX_PROBE,
  ) {
    for (let i = 0; i < names.length; i++) this.set(names[i] as string, values[i]);
  }

  get size(): number {
    return this.map === null ? this.names.length : this.map.size;
  }

  has(name: string): boolean {
    if (this.map === null && this.find(name) >= 0) return true;
    return this.map !== null && this.map.has(name);
  }

  /** The value of a name, or undefined when it was never made (or holds undefined). */
  get(name: string): Handle {
    if (name === this.lastName) return this.lastValue;
    if (this.map === null) {
      const at = this.find(name);
      if (at >= 0) return this.values[at];
      if (this.map === null) return undefined;
    }
    return this.map.get(name);
  }

  /** Makes a name or sets it; true when the name is new. */
  set(name: string, value: Handle): boolean {
    this.lastName = name;
    this.lastValue = value;
    if (this.map === null) {
      const { slots } = this;
      const h = slots === null ? 0 : hash(name);
      const at = slots === null ? this.scan(name) : this.probe(name, h, slots);
      if (at >= 0) {
        this.values[at] = value;
        return false;
      }
      if (this.map === null) {
        const index = this.names.length;
        this.names.push(name);
        this.values.push(value);
        if (slots === null) {
          if (index >= SCANNED) this.grow(0);
        } else if (8 * (index + 1) > slots.length) {
          this.grow(h);
        } else {
          this.place(index, h);
        }
        return true;
      }
    }
    const before = this.map.size;
    this.map.set(name, value);
    return this.map.size !== before;
  }

  /** Takes back the name `set` has just made. */
  unmake(name: string): void {
    this.lastName = null;
    this.lastValue = undefined;
    if (this.map !== null) {
      this.map.delete(name);
      return;
    }
    // The newest name ends its probe run, so freeing its slot leaves every other name reachable.
    if (this.slots !== null) this.slots[this.newest] = 0;
    this.names.pop();
    this.values.pop();
  }

  /** The index of a name, or -1 (also when a probe ran long and moved the table to a Map). */
  private find(name: string): number {
    const { slots } = this;
    return slots === null ? this.scan(name) : this.probe(name, hash(name), slots);
  }

  private scan(name: string): number {
    const { names } = this;
    for (let i = 0; i < names.length; i++) if (names[i] === name) return i;
    return -1;
  }

  private probe(name: string, h: number, slots: Int32Array): number {
    const { names } = this;
    const mask = slots.length - 2;
    for (let i = (h << 1) & mask, probes = 0; ; i = (i + 2) & mask) {
      const slot = slots[i] as number;
      if (slot === 0) return -1;
      const index = slot - 1;
      if (slots[i + 1] === h && names[index] === name) return index;
      if (++probes > this.maxProbe) {
        this.toMap();
        return -1;
      }
    }
  }

  private place(index: number, h: number): void {
    const slots = this.slots as Int32Array;
    const mask = slots.length - 2;
    let i = (h << 1) & mask;
    while (slots[i] !== 0) i = (i + 2) & mask;
    slots[i] = index + 1;
    slots[i + 1] = h;
    this.newest = i;
  }

  /** Makes the slots anew, twice as many, and places every name, the new one (its hash `h`) last, so that it ends its probe run. */
  private grow(h: number): void {
    const old = this.slots;
    this.slots = new Int32Array(old === null ? 2 * FIRST_SLOTS : old.length * 2);
    if (old === null) {
      this.names.forEach((name, index) => this.place(index, hash(name)));
      return;
    }
    for (let i = 0; i < old.length; i += 2) {
      const slot = old[i] as number;
      if (slot !== 0) this.place(slot - 1, old[i + 1] as number);
    }
    this.place(this.names.length - 1, h);
  }

  private toMap(): void {
    const map = new Map<string, Handle>();
    for (let i = 0; i < this.names.length; i++) map.set(this.names[i] as string, this.values[i]);
    this.map = map;
  }
}
