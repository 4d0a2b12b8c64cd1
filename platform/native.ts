/**
 * Calls into the native shell. Every native object is looked up on `window` at call time
 * (the shell may inject it after our scripts ran), and every operation takes its
 * arguments, then a success callback, then a failure callback. A missing object or
 * operation, or one that throws, fails only that call.
 */

export type NativeObjectName =
  | 'Baichuan'
  | 'Wechat'
  | 'KivScanCodePlugin'
  | 'KivOnlineServicePlugin'
  | 'AppPicturePicker'
  | 'AppBadge'
  | 'AppAnalytics'
  | 'AppSystemBrowser'
  | 'GaoDe'

export class PlatformError extends Error {
  // Assigned, not declared as fields: field definitions bring a helper into every page,
  // the launcher's too.
  declare readonly reason: 'missing' | 'failed'
  declare readonly detail?: unknown

  constructor(reason: 'missing' | 'failed', detail?: unknown) {
    super(reason === 'missing' ? 'native service unavailable' : 'native call failed')
    Object.assign(this, { reason, detail })
    this.name = 'PlatformError'
  }
}

type NativeFn = (...args: unknown[]) => void

export function nativeObject(name: NativeObjectName): Record<string, unknown> | undefined {
  const found = (window as unknown as Record<string, unknown>)[name]
  return found !== null && typeof found === 'object' ? (found as Record<string, unknown>) : undefined
}

export function hasNative(name: NativeObjectName, op?: string): boolean {
  const obj = nativeObject(name)
  return obj !== undefined && (op === undefined || typeof obj[op] === 'function')
}

/** Calls `name.op(...args, ok, fail)` and settles with the first callback that answers. */
export function callNative<T>(name: NativeObjectName, op: string, ...args: unknown[]): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const obj = nativeObject(name)
    const fn = obj?.[op]
    if (typeof fn !== 'function') {
      reject(new PlatformError('missing'))
      return
    }
    try {
      ;(fn as NativeFn).call(
        obj,
        ...args,
        (value: T) => resolve(value),
        (error: unknown) => reject(new PlatformError('failed', error)),
      )
    } catch (error) {
      reject(new PlatformError('failed', error))
    }
  })
}

/** Calls an operation whose callbacks the app ignores; never throws. */
export function fireNative(name: NativeObjectName, op: string, ...args: unknown[]): void {
  callNative(name, op, ...args).catch(() => undefined)
}
