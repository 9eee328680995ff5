/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-explicit-any */
import type { Kv } from '../../state/AppState';
import { makeStore, setStore } from '../../state/store';
import { apiParser } from '../ApiParsers';
import { log } from '../../log';

// Many generated statements below fail on purpose, and their log output is swallowed here. No test
// in these suites asserts on the log.
beforeEach(() => {
  jest.spyOn(log, 'error').mockImplementation(() => {});
  jest.spyOn(log, 'info').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Children are frozen before their parent, and the same value is returned, so a call can wrap a
 * literal. There is no check for cycles: a circular value would recurse without end. A strict-mode
 * write to a frozen container throws, so changing the old kv in place cannot pass unnoticed.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * setStore has to run before apiParser, which is handed no store and works on the one set there. A
 * new store for each call keeps one program's result out of the next.
 */
function apply(kv: Kv, text: string): Kv {
  const store = makeStore({ loggedIn: true, kv });
  setStore(store);
  apiParser(text, 'check_reload_flags');
  return store.getState().kv;
}

/** Which places of a tree are the same object: the first-seen index of every container, in walk order. */
function aliasShape(root: unknown): number[] {
  const seen = new Map<object, number>();
  const shape: number[] = [];
  const walk = (v: unknown) => {
    if (v === null || typeof v !== 'object') return;
    const known = seen.get(v);
    // seen.size is the index this container is about to get, so it is read before seen.set. A
    // record holding one list twice gives [0, 1, 1], while two equal lists give [0, 1, 2], a
    // difference that toEqual does not see.
    shape.push(known ?? seen.size);
    if (known !== undefined) return;
    seen.set(v, seen.size);
    Object.values(v).forEach(walk);
  };
  walk(root);
  return shape;
}

/**
 * Built anew on each call, so a second call can serve as the unchanged original. The lists a and
 * r.list are equal but separate objects: joining them by value would show up in aliasShape.
 */
const fixture = () => ({
  a: [1, 2],
  n: 5,
  r: { list: [1, 2], name: 'r' },
  recs: [{ v: 1 }, { v: 2 }],
  untouched: { deep: [{ x: 1 }] },
});

/**
 * The reference: the same program as plain JavaScript on a structured clone
 * of the old kv, which is what the answer must behave like.
 */
const programs: Array<[string, (kv: any) => void]> = [
  [
    'var x = kv.a; x.push(1); kv.b = x;',
    (kv) => {
      // x is the list in kv.a, not a copy, so kv.a and kv.b end up as one list, [1, 2, 1].
      const x = kv.a;
      x.push(1);
      kv.b = x;
    },
  ],
  [
    'var x = kv.a; kv.a = [5]; x.push(1); kv.b = x;',
    (kv) => {
      // x keeps the old list after kv.a is replaced: kv.a stays [5] and kv.b becomes [1, 2, 1].
      const x = kv.a;
      kv.a = [5];
      x.push(1);
      kv.b = x;
    },
  ],
  [
    'kv.b = kv.a; kv.b.push(3);',
    (kv) => {
      kv.b = kv.a;
      kv.b.push(3);
    },
  ],
  [
    'var x = kv.r.list; kv.r = {list: [9]}; x.push(1); kv.c = x;',
    (kv) => {
      const x = kv.r.list;
      kv.r = { list: [9] };
      x.push(1);
      kv.c = x;
    },
  ],
  [
    'var x = kv.r; var y = x.list; y.push(1); kv.r.name = "s";',
    (kv) => {
      // The push goes through two names, yet it must be seen at kv.r.list, and the later write to
      // kv.r.name must not lose it.
      const x = kv.r;
      const y = x.list;
      y.push(1);
      kv.r.name = 's';
    },
  ],
  [
    'kv.b = [kv.a, kv.a]; kv.b[0].push(1);',
    (kv) => {
      // One list sits in three places, so a push through b[0] shows in kv.a and b[1] as well.
      kv.b = [kv.a, kv.a];
      kv.b[0].push(1);
    },
  ],
  [
    'var c = copyArray(kv.recs); c[0].v = 7; c.push(3); kv.c = c;',
    (kv) => {
      // The copy is shallow: c[0] is still the record in kv.recs, so v = 7 shows in both lists,
      // while the pushed 3 appears in c alone.
      const c = kv.recs.slice();
      c[0].v = 7;
      c.push(3);
      kv.c = c;
    },
  ],
  [
    'var x = kv.r; kv.r = {list: [1, 2], name: "r"}; x.list.push(3);',
    (kv) => {
      // The record in x is detached by now, so the push reaches nothing in kv, which ends up equal
      // to what it was.
      const x = kv.r;
      kv.r = { list: [1, 2], name: 'r' };
      x.list.push(3);
    },
  ],
  [
    'var x = kv.r.list; kv.r.list = [1, 2]; kv.r.list.push(4); x.push(5); kv.old = x;',
    (kv) => {
      // Two lists with equal contents must stay apart: kv.r.list ends as [1, 2, 4] and kv.old as
      // [1, 2, 5].
      const x = kv.r.list;
      kv.r.list = [1, 2];
      kv.r.list.push(4);
      x.push(5);
      kv.old = x;
    },
  ],
  [
    'kv.o = {in: kv.recs[1]}; kv.o.in.v = 8;',
    (kv) => {
      kv.o = { in: kv.recs[1] };
      kv.o.in.v = 8;
    },
  ],
  [
    'var t = {list: kv.a}; t.list.push(6); kv.t = t; t.more = 1;',
    (kv) => {
      // t is still linked to kv.t after the assignment, so the later t.more = 1 must appear in kv
      // too.
      const t: any = { list: kv.a };
      t.list.push(6);
      kv.t = t;
      t.more = 1;
    },
  ],
  [
    'var x = kv.recs[0]; kv.recs.push(x); x.v = 3;',
    (kv) => {
      const x = kv.recs[0];
      kv.recs.push(x);
      x.v = 3;
    },
  ],
  [
    'kv.recs[0] = kv.recs[1]; kv.recs[1].v = 4;',
    (kv) => {
      kv.recs[0] = kv.recs[1];
      kv.recs[1].v = 4;
    },
  ],
  [
    's.push(kv.r); s[0].name = "via s"; kv.s = s;',
    (kv) => {
      // The program text uses s without declaring it, so the reference starts it as an empty list
      // of its own.
      const s: any[] = [];
      s.push(kv.r);
      s[0].name = 'via s';
      kv.s = s;
    },
  ],
];

describe('the effect of a deep copy', () => {
  test.each(programs)('%s', (text, reference) => {
    const old = deepFreeze(fixture());
    // structuredClone gives an unfrozen tree with the same aliasing, which the reference function
    // may change freely.
    const expected = structuredClone(old) as any;
    reference(expected);
    const result = apply(old, text);
    expect(result).toEqual(expected);
    expect(aliasShape(result)).toEqual(aliasShape(expected));
    // Three separate promises follow from here: the old kv keeps its contents, and a branch no
    // program touches is handed on as the same object, not as an equal copy.
    expect(old).toEqual(fixture());
    expect(result.untouched).toBe(old.untouched);
  });

  test('random programs over a frozen kv match the reference, statement by statement', () => {
    // The fixed seed makes each run generate the same programs, so a failure can be repeated.
    let seed = 20240601;
    const random = () => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed / 0x7fffffff;
    };
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
    const keys = ['a', 'b', 'c', 'list', 'v', 'n'];
    const names = ['x', 'y'];

    type Path = { base: string; steps: (string | number)[] };
    let current: { kv: any; scratch: Map<string, any> } = { kv: null, scratch: new Map() };
    // Mostly along what exists, sometimes off it, so that both outcomes are common.
    const path = (): Path => {
      // The name w is never declared, so picking it gives a statement that must fail with an
      // unknown name. Until a scratch name exists, kv is the base.
      const base = random() < 0.6 || current.scratch.size === 0 ? 'kv' : pick([...current.scratch.keys(), 'w']);
      let at: any = base === 'kv' ? current.kv : current.scratch.get(base);
      const steps: (string | number)[] = [];
      const length = Math.floor(random() * 4);
      for (let i = 0; i < length; i++) {
        const existing = at !== null && typeof at === 'object' ? Object.keys(at) : [];
        // With entries present, 85% of steps follow one of them. The others are an index from 0 to
        // 2 or one of the keys, which may or may not exist; after a miss, at is undefined and the
        // remaining steps are random.
        const step =
          existing.length > 0 && random() < 0.85
            ? Array.isArray(at)
              ? Math.floor(random() * at.length)
              : pick(existing)
            : random() < 0.4
              ? Math.floor(random() * 3)
              : pick(keys);
        steps.push(step);
        at = at !== null && typeof at === 'object' ? at[step] : undefined;
      }
      return { base, steps };
    };
    // A numeric step written into a record becomes a text key, so a later path may pick "1". It is
    // not a valid name after a dot and is written as ["1"].
    const step = (s: string | number) =>
      typeof s === 'number' ? `[${s}]` : /^[a-z]\w*$/i.test(s) ? `.${s}` : `[${JSON.stringify(s)}]`;
    const text = (p: Path) => p.base + p.steps.map(step).join('');
    const literal = () => pick<unknown>([1, 'str', [], [1, { v: 2 }], { list: [1] }, { a: { b: [] } }, null, true]);

    // Mirrors what the interpreter must refuse: unknown names, steps into a non-container, list
    // indexes at or past the end, and keys a record does not own. In a record, the step 0 means
    // the key "0".
    const read = (kv: any, scratch: Map<string, any>, p: Path): any => {
      let v: any = p.base === 'kv' ? kv : scratch.has(p.base) ? scratch.get(p.base) : undefined;
      if (v === undefined) throw new Error('unknown name');
      for (const raw of p.steps) {
        if (v === null || typeof v !== 'object') throw new Error('not a container');
        const step = Array.isArray(v) ? raw : String(raw);
        if (
          Array.isArray(v)
            ? typeof step !== 'number' || step >= v.length
            : typeof step !== 'string' || !Object.hasOwn(v, step)
        ) {
          throw new Error('missing');
        }
        v = v[step];
      }
      return v;
    };

    // Writing a container into a place below itself fails (the data would become circular).
    const reaches = (from: any, target: any): boolean =>
      from === target ||
      (from !== null && typeof from === 'object' && Object.values(from).some((c) => reaches(c, target)));

    let applied = 0;
    for (let round = 0; round < 300; round++) {
      const old = deepFreeze({ a: [1, { v: 1 }], b: { list: [1, 2], c: { n: 1 } }, c: [[1], [2, [3]]] });
      const expected = structuredClone(old) as any;
      const scratch = new Map<string, any>();
      // current.kv is the very tree the reference changes, so paths generated later in the round
      // follow the effects of earlier statements.
      current = { kv: expected, scratch };
      const pieces: string[] = [];
      for (let i = 0; i < 8; i++) {
        const kind = random();
        const src = random() < 0.5 ? { lit: literal() } : { path: path() };
        const srcText = 'lit' in src ? JSON.stringify(src.lit) : text(src.path);
        // Evaluation is delayed until the statement's text is in pieces. A source that cannot be
        // read then still gives the interpreter a statement to fail on.
        const value = () => ('lit' in src ? structuredClone(src.lit) : read(expected, scratch, src.path));
        try {
          if (kind < 0.25) {
            const name = pick(names);
            pieces.push(`var ${name} = ${srcText};`);
            // If value() throws, the name keeps its earlier value. Names also live on into later
            // statements, so they have to outlast the piece that set them.
            scratch.set(name, value());
            applied++;
          } else {
            const dst = path();
            // An assignment needs a parent and a last step, so bare targets such as kv = 1 are not
            // generated.
            if (dst.steps.length === 0) dst.steps.push(pick(keys));
            if (kind < 0.75) {
              pieces.push(`${text(dst)} = ${srcText};`);
              const parent = read(expected, scratch, { base: dst.base, steps: dst.steps.slice(0, -1) });
              const raw = dst.steps[dst.steps.length - 1] as string | number;
              const v = value();
              if (parent === null || typeof parent !== 'object') throw new Error('not a container');
              const last = Array.isArray(parent) ? raw : String(raw);
              // An index equal to the length appends: a list of two accepts [2] but refuses [3].
              if (Array.isArray(parent) && (typeof last !== 'number' || last > parent.length))
                throw new Error('bad index');
              // For kv.a = kv, value and parent are the same object, so the write is refused.
              // Keeping the tree free of cycles is also what lets reaches come to an end. All
              // checks precede the write, so a failed statement changes nothing.
              if (reaches(v, parent)) throw new Error('circular');
              parent[last] = v;
              applied++;
            } else {
              pieces.push(`${text(dst)}.push(${srcText});`);
              const list = read(expected, scratch, dst);
              const v = value();
              if (!Array.isArray(list)) throw new Error('not a list');
              if (reaches(v, list)) throw new Error('circular');
              list.push(v);
              applied++;
            }
          }
        } catch {
          // The statement fails in both: its piece is skipped.
        }
      }
      // Each statement is a piece of its own, so a failure drops that statement and not its
      // neighbours.
      const program = pieces.join(':newcmd:');
      const result = apply(old, program);
      // The program is put into both sides so that a mismatch prints the text that caused it.
      expect({ program, result }).toEqual({ program, result: expected });
      expect({ program, shape: aliasShape(result) }).toEqual({ program, shape: aliasShape(expected) });
    }
    // Most generated statements must apply, or the comparison would prove little.
    expect(applied).toBeGreaterThan(300 * 8 * 0.4);
  });
});

describe('sharing with the old kv', () => {
  const players = () => Array.from({ length: 50 }, (_, i) => ({ id: i, name: `P${i}`, stats: [i, i + 1] }));

  test.each([
    ['an equal number', 'kv.n = 5;'],
    ['an equal record literal', 'kv.r = {list: [1, 2], name: "r"};'],
    ['an equal list into a record', 'kv.r.list = [1, 2];'],
    ['an equal element', 'kv.recs[1] = {v: 2};'],
    [
      'reads and assignments of the same values',
      'var x = kv.r; kv.n = kv.n; kv.r.list = kv.r.list; kv.recs[0] = kv.recs[0];',
    ],
    ['only no-op calls', 'check_reload_flags(); renderTopInfo();'],
    ['an equal large JSON literal', `kv.players = ${JSON.stringify(players())};`],
  ])('%s leaves kv the same object', (_, text) => {
    // toBe compares identity, so a rebuilt but equal kv would fail. The literal cases parse into
    // new objects, and their equality with the old values has to be noticed.
    const old = deepFreeze({ ...fixture(), players: players() });
    expect(apply(old, text)).toBe(old);
  });

  test('a changed large literal keeps the unchanged records and the rest of kv', () => {
    const old = deepFreeze({ ...fixture(), players: players() });
    const changed = players();
    (changed[7] as { name: string }).name = 'New';
    const result = apply(old, `kv.players = ${JSON.stringify(changed)};`) as typeof old;
    expect(result.players).toEqual(changed);
    // Record 7 alone differs, so it is new, but its unchanged stats list is still the old object.
    expect(result.players[7]).not.toBe(old.players[7]);
    expect(result.players[6]).toBe(old.players[6]);
    expect((result.players[7] as { stats: unknown }).stats).toBe(old.players[7]?.stats);
    expect(result.r).toBe(old.r);
  });

  test('a write copies only the containers on its path', () => {
    const old = deepFreeze({ ...fixture(), players: players() });
    // The path runs through kv, players, record 3 and its stats, and these are the containers to
    // be copied; their siblings stay shared.
    const result = apply(old, 'kv.players[3].stats[0] = 99;') as typeof old;
    expect(result.players[3]?.stats).toEqual([99, 4]);
    expect(result.players).not.toBe(old.players);
    expect(result.players[2]).toBe(old.players[2]);
    expect(result.recs).toBe(old.recs);
    expect(old.players[3]?.stats).toEqual([3, 4]);
  });
});
