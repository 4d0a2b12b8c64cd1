import { settingDefaults, type SettingName } from '../core/settingDefaults.ts'

function read(name: SettingName): string {
  const value = process.env[name]
  return value === undefined || value === '' ? settingDefaults[name] : value
}

/** What the stand-in must agree on with the app: read from the same variables and defaults. */
export interface StandinConfig {
  restSalt: string
  gatewayAppKey: string
  gatewayPartnerId: string
  gatewaySecret: string
  /** The path prefix REST calls arrive under, e.g. "/v2/". */
  restPrefix: string
  /** The path gateway calls arrive at, e.g. "/gateway/". */
  gatewayPath: string
}

function pathOf(base: string): string {
  const path = base.startsWith('http') ? new URL(base).pathname : base.replace(/\?.*$/, '')
  return path.startsWith('/') ? path : `/${path}`
}

export function configFromEnv(): StandinConfig {
  return {
    restSalt: read('VITE_REST_SALT'),
    gatewayAppKey: read('VITE_GATEWAY_APP_KEY'),
    gatewayPartnerId: read('VITE_GATEWAY_PARTNER_ID'),
    gatewaySecret: read('VITE_GATEWAY_SECRET'),
    restPrefix: pathOf(read('VITE_REST_BASE')),
    gatewayPath: pathOf(read('VITE_GATEWAY_BASE')),
  }
}
