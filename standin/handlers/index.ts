import type { ObjectStore } from '../objectStore.ts'
import type { Registry } from '../types.ts'

export interface HandlerDeps {
  objectStore: ObjectStore
}

/** Each screen area registers its own calls here. */
export function registerHandlers(registry: Registry, deps: HandlerDeps): void {
  void registry
  void deps
}
