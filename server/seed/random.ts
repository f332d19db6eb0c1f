/** A small seeded generator, so every start builds the same market. */
export type Random = () => number;

export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A seed for one item of one kind, so lazily built data does not depend on what was built before. */
export const seedOf = (...parts: number[]) => parts.reduce((h, p) => Math.imul(h ^ p, 0x01000193) >>> 0, 0x811c9dc5);

export const between = (random: Random, min: number, max: number) => min + (max - min) * random();

export const pick = <T>(random: Random, items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;

/** A decimal text of at most `digits` significant digits, as prices and volumes travel. */
export function decimalText(value: number, digits = 8): string {
  return String(Number(value.toPrecision(digits)));
}
