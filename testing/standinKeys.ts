/**
 * The keys and paths of the wire tests' stand-in, written out rather than read from the
 * environment: the signatures those tests worked out by hand hold only for these.
 */
import type { StandinConfig } from '../standin/config.ts'

export const standinKeys: StandinConfig = {
  restSalt: 'lrb',
  gatewayAppKey: '2749305518',
  gatewayPartnerId: 'lirabay-h5',
  gatewaySecret: '6f1c2e0a-93d4-4b7e-a5c8-2d7f0e9b4a31',
  restPrefix: '/v2/',
  gatewayPath: '/gateway/',
}
