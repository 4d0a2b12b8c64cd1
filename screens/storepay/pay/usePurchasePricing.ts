/**
 * What both store pay screens do around a purchase's price: the entry loads what the
 * purchase is priced from (under the indicator; only the latest load is taken; a refusal
 * goes back a second later, a load without an answer stays with a retry), the shopper
 * types the amount (the one amount rule), and the price is worked out again from both
 * whenever either changes. The pricing itself is the screen's (`billOffers.ts`,
 * `payPrice.ts`); so are the offers, the join tick and the payment.
 */
import { getCurrentInstance, onDeactivated, onScopeDispose, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { useLatestAnswer } from '@/utils/latest'
import { withLoading } from '@/utils/loading'
import { takeAmountInput } from '@/utils/money'
import { backAfterFailure } from './entryFailure'

export interface UsePurchasePricingOptions<Settings, Price> {
  /** Loads what the purchase is priced from and hands back its settings; `null`: nothing to price. */
  load: () => Promise<Settings | null>
  /** The price from the settings and the amount typed; the screen's own choices are read inside. */
  price: (settings: Settings, amountText: string) => Price
  /** The price while there are no settings. */
  none: Price
  /** A new amount (cleaned) before the price is worked out again; the settings may not be there yet. */
  onAmount?: (amountText: string, settings: Settings | null) => void
  /** The settings of the load that was taken, before the price is worked out from them. */
  onLoaded?: (settings: Settings) => void
  /** Where a refused entry load goes (a second later). */
  back: () => void
}

export interface PurchasePricing<Settings, Price> {
  settings: Readonly<ShallowRef<Settings | null>>
  price: Readonly<ShallowRef<Price>>
  /** The amount as typed, after the amount rule. */
  amountText: Ref<string>
  /** The last entry load failed; `retry` asks again. */
  failed: Readonly<Ref<boolean>>
  /** The amount field's input handler. */
  onAmountInput: (event: Event) => void
  /** Works the price out again (after a change of the screen's own choices). */
  reprice: () => void
  /** The entry load. */
  start: () => Promise<void>
  retry: () => void
  /** Forgets the settings, the amount and the price, and any load or step back on its way. */
  reset: () => void
}

export function usePurchasePricing<Settings, Price>(options: UsePurchasePricingOptions<Settings, Price>): PurchasePricing<Settings, Price> {
  const { none, onAmount, onLoaded } = options
  const settings = shallowRef<Settings | null>(null)
  const price = shallowRef<Price>(none) as ShallowRef<Price>
  const amountText = ref('')
  const failed = ref(false)
  const loads = useLatestAnswer()
  const stepBack = backAfterFailure(options.back)

  function reprice(): void {
    price.value = settings.value === null ? none : options.price(settings.value, amountText.value)
  }

  function onAmountInput(event: Event): void {
    const cleaned = takeAmountInput(event, amountText.value)
    if (cleaned === amountText.value) return
    amountText.value = cleaned
    onAmount?.(cleaned, settings.value)
    if (settings.value !== null) reprice()
  }

  async function start(): Promise<void> {
    const ticket = loads.take()
    try {
      const loaded = await withLoading(options.load)
      if (!ticket.current) return
      settings.value = loaded
      if (loaded === null) return
      onLoaded?.(loaded)
      reprice()
    } catch (failure) {
      if (!ticket.current) return
      failed.value = true
      stepBack.after(failure)
    }
  }

  function retry(): void {
    stepBack.cancel()
    failed.value = false
    void start()
  }

  function reset(): void {
    stepBack.cancel()
    loads.drop()
    settings.value = null
    failed.value = false
    amountText.value = ''
    price.value = none
  }

  // A step back planned for a screen that is no longer shown would take the shopper from another.
  if (getCurrentInstance()) onDeactivated(stepBack.cancel)
  onScopeDispose(stepBack.cancel)

  return {
    settings: settings as Readonly<ShallowRef<Settings | null>>,
    price: price as Readonly<ShallowRef<Price>>,
    amountText,
    failed: failed as Readonly<Ref<boolean>>,
    onAmountInput,
    reprice,
    start,
    retry,
    reset,
  }
}
