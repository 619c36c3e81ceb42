// Runtime state of a component that a copy made by `instantiate` must not share: the cloner copies
// own enumerable fields, so these are defined as own but non-enumerable properties instead.
export function keepOutOfCopies<T extends object>(target: T, fields: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(fields)) {
    Object.defineProperty(target, key, { value, writable: true, enumerable: false, configurable: true });
  }
}
