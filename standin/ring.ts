/**
 * A log that keeps only its newest entries: once full, each new entry takes
 * the place of the oldest. What it holds is bounded by its capacity, however
 * long the stand-in runs and whatever is sent to it.
 */
export class Ring<T> {
  private readonly items: T[] = [];
  /** Where the oldest entry sits once the ring is full. */
  private start = 0;

  constructor(readonly capacity: number) {
    if (!Number.isInteger(capacity) || capacity < 1) throw new Error('a ring holds at least one entry');
  }

  push(item: T): void {
    if (this.items.length < this.capacity) {
      this.items.push(item);
      return;
    }
    this.items[this.start] = item;
    this.start = (this.start + 1) % this.capacity;
  }

  get length(): number {
    return this.items.length;
  }

  /** The entries, oldest first. */
  entries(): T[] {
    return [...this.items.slice(this.start), ...this.items.slice(0, this.start)];
  }
}
