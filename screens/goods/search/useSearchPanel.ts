/**
 * The search panel's state: the keyword in the box, the suggestions looked up while it is
 * typed, the history kept on the phone and the hot words, one of which goes into an empty
 * box. While the screen itself writes the keyword (a picked suggestion, history entry or
 * hot word) it holds the lookup, so that no suggestions come up for what it wrote.
 */
import { onScopeDispose, ref, watch, type Ref } from 'vue'
import { showToast } from 'vant'
import { useLatestAnswer } from '@/utils/latest'
import { findSuggestions, GATEWAY_OK, listHotWords } from '../home/api'
import { readHistory, readSuggestions, storeHistory, withKeyword, type HistoryEntry, type Suggestion } from './searchPanel'

/** How long a hot word put into the box holds the lookup, for each hot word there is. */
const HOT_WORD_LOCK_MS = 50

export interface UseSearchPanelOptions {
  /** Which view shows: typing brings the panel back over the results. */
  view: Ref<'panel' | 'results'>
}

export function useSearchPanel(options: UseSearchPanelOptions) {
  const { view } = options
  const keyword = ref('')
  const history = ref<HistoryEntry[]>([])
  const hotWords = ref<string[]>([])
  const suggestions = ref<Suggestion[]>([])

  /** Keeps the keyword watcher from looking up suggestions while the screen itself writes the keyword. */
  let lock = false

  function hold(): void {
    lock = true
  }

  function release(): void {
    lock = false
  }

  const suggestionLoads = useLatestAnswer()
  watch(keyword, (word) => {
    const mine = suggestionLoads.take()
    if (word === '') {
      view.value = 'panel'
      lock = false
      suggestions.value = []
      return
    }
    if (lock) return
    suggestions.value = []
    view.value = 'panel'
    findSuggestions(word)
      .then((answer) => {
        // Only the newest keystroke's answer speaks.
        if (!mine.current) return
        suggestions.value = readSuggestions(word, answer.status === GATEWAY_OK ? answer.data : null)
      })
      .catch(() => undefined)
  })

  /** `word` goes in front of the history, which is kept. */
  function remember(word: string): void {
    history.value = withKeyword(history.value, word)
    storeHistory(history.value)
  }

  /** The history entry at `index` moves to the front; its text, or null when there is none. */
  function recall(index: number): string | null {
    const entry = history.value[index]
    if (!entry) return null
    remember(entry.name)
    return entry.name
  }

  function clearHistory(): void {
    history.value = []
    storeHistory([])
  }

  /** The panel as an entry finds it: the kept history, no suggestions. */
  function enter(): void {
    history.value = readHistory()
    suggestions.value = []
  }

  const hotLoads = useLatestAnswer()
  let hotLockTimer: ReturnType<typeof setTimeout> | null = null

  function stopHotLock(): void {
    if (hotLockTimer !== null) clearTimeout(hotLockTimer)
    hotLockTimer = null
  }

  /** The hot words; unless `keepBox`, one of them goes into an empty box without a lookup. */
  async function loadHotWords(keepBox: boolean): Promise<void> {
    const mine = hotLoads.take()
    let answer
    try {
      answer = await listHotWords()
    } catch {
      return
    }
    if (!mine.current) return
    if (answer.status !== GATEWAY_OK) {
      if (answer.msg) showToast(answer.msg)
      return
    }
    const words = Array.isArray(answer.data) ? answer.data.filter((w): w is string => typeof w === 'string' && w !== '') : []
    hotWords.value = words
    if (keepBox || words.length === 0 || keyword.value !== '') return
    lock = true
    keyword.value = words[Math.floor(Math.random() * words.length)]!
    stopHotLock()
    hotLockTimer = setTimeout(() => {
      hotLockTimer = null
      lock = false
    }, HOT_WORD_LOCK_MS * words.length)
  }

  onScopeDispose(stopHotLock)

  return { keyword, history, hotWords, suggestions, hold, release, remember, recall, clearHistory, enter, loadHotWords }
}
