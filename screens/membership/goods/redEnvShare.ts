/** The web page that shares the member red-packet exchange offer with a friend or the moments. */
import type { WechatShareMessage } from '@/platform/wechat'

export interface RedEnvShareSettings {
  webBase: string
  webBaseTest: string
  thumbUrl: string
  /** The per-launch environment: "0" the test environment. */
  apiEnv: string | null
}

export function redEnvShareMessage(uid: string, s: RedEnvShareSettings): WechatShareMessage {
  const base = (s.apiEnv === '0' ? s.webBaseTest : s.webBase).replace(/\/+$/, '')
  return {
    title: '福利1分购，我已经买到了，快来看看~',
    description: '优选好物，最低只卖1分钱，每日限量，手慢无',
    thumb: s.thumbUrl,
    media: { type: 'webpage', webpageUrl: `${base}/lrH5/tlj.html#/?id=${encodeURIComponent(uid)}` },
  }
}
