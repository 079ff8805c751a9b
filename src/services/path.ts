/** An id as the backend hands it out and takes it back: a number or its text. */
export type Id = string | number;

/**
 * A request path whose every interpolated value is one encoded path segment:
 * `` path`academy/user/right/${clinicId}` ``. A value with "/", "?" or "#" cannot reach another path or a
 * query; a missing value (from an outside record) is an empty segment, as the backend has always seen it.
 */
export function path(parts: TemplateStringsArray, ...values: readonly Id[]): string {
  let out = parts[0] ?? '';
  values.forEach((value, i) => {
    out += encodeURIComponent(String(value ?? '')) + (parts[i + 1] ?? '');
  });
  return out;
}
