/**
 * The scratch names of one answer. An answer can make tens of thousands of
 * them (`var a1 = a0; var a2 = a1; ...`), and growing a Map that far costs
 * several times reading the answer. So names are kept in a table of their
 * own: open addressing over plain arrays, at most a quarter full, with the
 * hash of each name computed once.
 *
 * The names come from the answer, so they could be chosen to collide: the
 * hash is seeded per process, and when a probe runs long anyway the table
 * moves to a Map, whose hashing is the engine's own. Either way a name is
 * only ever a key of this table, never a property of an object.
 */
import type { Handle } from './workspace';

/** A probe longer than this means colliding names: the table moves to a Map. */
const MAX_PROBE = 64;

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
  /** Per slot: 1 + the index of the name held there, 0 when free. */
  private slots = new Int32Array(32);
  private readonly names: string[] = [];
  private readonly hashes: number[] = [];
  private readonly values: Handle[] = [];
  private map: Map<string, Handle> | null = null;
  /** The slot last filled, which is the newest name's. */
  private newest = 0;
  /** The name last set, and its value: a name is most often read right after it is set. */
  private lastName: string | null = null;
  private lastValue: Handle = undefined;

  constructor(
    initial: Record<string, Handle>,
    private readonly maxProbe = MAX_PROBE,
  ) {
    for (const name in initial) this.set(name, initial[name]);
  }

  get size(): number {
    return this.map === null ? this.names.length : this.map.size;
  }

  has(name: string): boolean {
    if (this.map === null && this.find(name, hash(name)) >= 0) return true;
    return this.map !== null && this.map.has(name);
  }

  /** The value of a name, or undefined when it was never made (or holds undefined). */
  get(name: string): Handle {
    if (name === this.lastName) return this.lastValue;
    if (this.map === null) {
      const at = this.find(name, hash(name));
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
      const h = hash(name);
      const at = this.find(name, h);
      if (at >= 0) {
        this.values[at] = value;
        return false;
      }
      if (this.map === null) {
        const index = this.names.length;
        this.names.push(name);
        this.hashes.push(h);
        this.values.push(value);
        if (4 * (index + 1) > this.slots.length) this.grow();
        else this.place(index, h);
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
    this.slots[this.newest] = 0;
    this.names.pop();
    this.hashes.pop();
    this.values.pop();
  }

  /** The index of a name, or -1; a probe that runs long moves the table to a Map. */
  private find(name: string, h: number): number {
    const { slots, names, hashes } = this;
    const mask = slots.length - 1;
    for (let i = h & mask, probes = 0; ; i = (i + 1) & mask) {
      const slot = slots[i] as number;
      if (slot === 0) return -1;
      const index = slot - 1;
      if (hashes[index] === h && names[index] === name) return index;
      if (++probes > this.maxProbe) {
        this.toMap();
        return -1;
      }
    }
  }

  private place(index: number, h: number): void {
    const { slots } = this;
    const mask = slots.length - 1;
    let i = h & mask;
    while (slots[i] !== 0) i = (i + 1) & mask;
    slots[i] = index + 1;
    this.newest = i;
  }

  private grow(): void {
    this.slots = new Int32Array(this.slots.length * 2);
    const { hashes } = this;
    for (let index = 0; index < hashes.length; index++) this.place(index, hashes[index] as number);
  }

  private toMap(): void {
    const map = new Map<string, Handle>();
    for (let i = 0; i < this.names.length; i++) map.set(this.names[i] as string, this.values[i]);
    this.map = map;
  }
}
