import type { Row } from '../state.ts'
import { seedUsers } from './users.ts'
import { seedStores } from './stores.ts'
import { seedTaobaoGoods } from './goods.ts'

/** Every seeded table; each area adds its own. */
export function seedTables(): Record<string, Row[]> {
  return {
    users: seedUsers(),
    stores: seedStores(),
    taobaoGoods: seedTaobaoGoods(),
  }
}
