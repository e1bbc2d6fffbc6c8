// Timestamps of the back office that exported the data: UTC, ISO 8601 with milliseconds.

/** A small seeded generator, so every run writes byte-identical files. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * Creation and update times for a file entered over a few sessions: each record is created a little
 * after the previous one, and some were edited weeks later.
 */
export function stamper(start, seed) {
  const rnd = seeded(seed);
  let t = Date.parse(start);
  return () => {
    t += Math.floor(40_000 + rnd() * 3_600_000);
    const created = new Date(t).toISOString();
    const edited = rnd() < 0.35;
    const updated = edited ? new Date(t + Math.floor(86_400_000 * (3 + rnd() * 60))).toISOString() : created;
    return { created_at: created, updated_at: updated };
  };
}

/** Writes a file's records as the export does: one JSON array, two-space indent, a final newline. */
export const toJson = (records) => `${JSON.stringify(records, null, 2)}\n`;
