/**
 * Whether a parsed data file has the form every screen reads: an array whose items are all records
 * (objects, not arrays). Anything else would be walked as rows: a string character by character,
 * an array of numbers as blank rows.
 */
export function isRecordList(value: unknown): value is Record<string, unknown>[] {
  return (
    Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item))
  );
}
