/** Whether `value` is a record of fields (not an instance of some class) or an array. */
function isPlain(value: object): boolean {
  if (Array.isArray(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy of a report (an event or a breadcrumb) with `redact` applied to every
 * text in it, however deep. Only arrays and plain records are copied; other
 * objects (the SDK's own scopes, for one) are kept as they are.
 */
export function redactReport<T>(report: T, redact: (text: string) => string): T {
  const copies = new Map<object, unknown>();
  const visit = (value: unknown): unknown => {
    if (typeof value === 'string') return redact(value);
    if (typeof value !== 'object' || value === null || !isPlain(value)) return value;
    const done = copies.get(value);
    if (done !== undefined) return done;
    if (Array.isArray(value)) {
      const copy: unknown[] = [];
      copies.set(value, copy);
      for (const item of value) copy.push(visit(item));
      return copy;
    }
    const copy: Record<string, unknown> = {};
    copies.set(value, copy);
    for (const [key, field] of Object.entries(value)) copy[key] = visit(field);
    return copy;
  };
  return visit(report) as T;
}
