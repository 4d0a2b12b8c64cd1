import { computed, onActivated, reactive, ref, type Ref } from 'vue'
import type { DraftRecord } from '@/utils/drafts'
import { fieldText, isFilled } from './application'
import { arrivedFrom } from './arrival'
import { takeBranch } from './bankBranch'
import type { RegionChoice } from './parts/RegionBoxes.vue'

/** The fields every settlement-account step fills: account, holder, branch and its region. */
export type BankAccountField =
  | 'bank_code'
  | 'bank_name'
  | 'card_name'
  | 'card_no'
  | 'prov_code'
  | 'area_code'
  | 'prov_name'
  | 'area_name'

/** How a settlement-account step names the holder and the bank. */
export interface BankAccountWording {
  cardNameLabel: string
  cardNamePlaceholder: string
  bankNameLabel: string
  bankNamePlaceholder: string
}

/** The steps' wordings: a corporate account, an individual merchant's, an enterprise's private one. */
export const BANK_ACCOUNT_WORDINGS = {
  corporate: {
    cardNameLabel: '开户企业名称',
    cardNamePlaceholder: '请输入开户企业名称',
    bankNameLabel: '开户银行名称',
    bankNamePlaceholder: '请输入开户银行名称',
  },
  individual: {
    cardNameLabel: '开户人姓名',
    cardNamePlaceholder: '请输入开户银行户名',
    bankNameLabel: '银行名称',
    bankNamePlaceholder: '请输入银行名称',
  },
  private: {
    cardNameLabel: '开户人姓名',
    cardNamePlaceholder: '请输入开户人姓名',
    bankNameLabel: '银行名称',
    bankNamePlaceholder: '请输入银行名称',
  },
} as const satisfies Record<string, BankAccountWording>

export type BankAccountWordingName = keyof typeof BANK_ACCOUNT_WORDINGS

/** What the form needs of the account fields: their region boxes load on every entry. */
export interface BankAccountFieldsHandle {
  load: () => Promise<void>
}

export interface UseBankAccountFormOptions<Field extends string> {
  /** The form's fields, in the order they are saved to the draft. */
  fields: readonly Field[]
  /** The application's draft this step refills from. */
  readDraft: () => DraftRecord | null
  /** Takes what else the step keeps from a draft it refills from. */
  onRefill?: (draft: DraftRecord) => void
}

/**
 * The form of a settlement-account step (kept alive). Entered back from the branch search
 * it takes the branch (or empties it); entered from anywhere else it refills from the
 * draft only when the draft names the account holder, so a new application in the same
 * launch finds the form as it was left. Each entry reloads the region boxes.
 */
export function useBankAccountForm<Field extends string>(options: UseBankAccountFormOptions<BankAccountField | Field>) {
  const { fields, readDraft, onRefill } = options
  const accountFields: Ref<BankAccountFieldsHandle | undefined> = ref()
  const form = reactive(Object.fromEntries(fields.map((field) => [field, '']))) as Record<BankAccountField | Field, string>
  const region = computed<RegionChoice>({
    get: () => ({ prov_code: form.prov_code, prov_name: form.prov_name, area_code: form.area_code, area_name: form.area_name }),
    set: (choice) => Object.assign(form, choice),
  })

  function enter(): void {
    if (arrivedFrom() === 'chooseBankBranch') {
      Object.assign(form, takeBranch())
    } else {
      const draft = readDraft()
      if (draft && isFilled(draft.card_name)) {
        for (const field of fields) form[field] = fieldText(draft, field)
        onRefill?.(draft)
      }
    }
    void accountFields.value?.load()
  }

  onActivated(enter)

  /** The account fields' models, bound in one go (`v-bind`) to the step's form. */
  const accountModels = computed(() => ({
    cardNo: form.card_no,
    'onUpdate:cardNo': (value: string) => (form.card_no = value),
    cardName: form.card_name,
    'onUpdate:cardName': (value: string) => (form.card_name = value),
    bankName: form.bank_name,
    'onUpdate:bankName': (value: string) => (form.bank_name = value),
    region: region.value,
    'onUpdate:region': (value: RegionChoice) => (region.value = value),
  }))

  return { form, accountFields, accountModels }
}
