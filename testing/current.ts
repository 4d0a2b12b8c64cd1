/**
 * A stand-in for an object a test file makes afresh (per test, or once its hooks have run):
 * each read goes to whichever one `current` gives at that moment, with its methods bound to it,
 * so the file can name it once at the top.
 */
export function currentOf<T extends object>(current: () => T): T {
  return new Proxy({} as T, {
    get(_, key) {
      const target = current()
      const value: unknown = Reflect.get(target, key, target)
      return typeof value === 'function' ? value.bind(target) : value
    },
  })
}
