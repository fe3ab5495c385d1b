/**
 * Stored values of the reader's own carry a version. A value of another version, or one
 * that is not what it claims to be, reads as nothing: the reader loses a
 * preference at worst, never the app.
 */
export function decodeVersioned(raw: string | undefined, version: number): Record<string, unknown> | undefined {
  if (raw === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || value.v !== version) return undefined;
  return value;
}

export const encodeVersioned = (version: number, fields: Record<string, unknown>): string => JSON.stringify({ v: version, ...fields });

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
