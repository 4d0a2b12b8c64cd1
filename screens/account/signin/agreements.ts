/** The agreement line of the sign-in screens: agreement 2 (user service) and 3 (privacy policy). */
import { settings } from '@/core/settings'
import { openWebPage } from '@/utils/links'
import { appendUrlParam } from '@/utils/text'

export type AgreementId = 2 | 3

const TITLES: Record<AgreementId, string> = { 2: '用户服务协议', 3: '用户隐私政策' }

/** Whether an agreement's status (from the global `protocolList`) shows its link: any non-zero status does. */
export function agreementShown(status: unknown): boolean {
  const value = Number(status ?? 0)
  return !Number.isNaN(value) && value !== 0
}

/** Opens the maker's agreement page for agreement `id`, with its title. */
export function openAgreement(id: AgreementId): void {
  openWebPage(appendUrlParam(settings.agreementUrl, 'type_id', id), TITLES[id])
}
