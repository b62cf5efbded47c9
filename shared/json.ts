export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The member `key` of `value`, when `value` is an object and that member is a string. */
export function textAt(value: unknown, key: string): string | undefined {
  const member = isJsonObject(value) ? value[key] : undefined;
  return typeof member === "string" ? member : undefined;
}

/** The member `key` of `value`, when `value` is an object and that member is an array. */
export function arrayAt(value: unknown, key: string): unknown[] | undefined {
  const member = isJsonObject(value) ? value[key] : undefined;
  return Array.isArray(member) ? member : undefined;
}
