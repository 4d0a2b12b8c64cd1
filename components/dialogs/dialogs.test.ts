/*
 * Checks five dialogs against the contract they share: the page's main area is held still while
 * one is open, and closing is reported by an event. Three of them are opened and closed through
 * exposed methods and run through common tables; ConfirmBox and NotificationDialog are open as
 * soon as they are mounted. Wrappers are registered with the shared page helper, and the tests
 * read its main element to see whether scrolling is held. Later groups cover what is particular to
 * each dialog, down to its timers and the app plugin it calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import ConfirmBox from './ConfirmBox.vue'
import CustomDialog from './CustomDialog.vue'
import IconfontDialog from './IconfontDialog.vue'
import NotificationDialog from './NotificationDialog.vue'
import WxShareDialog from './WxShareDialog.vue'
import { useScreenMain } from '@/testing/screenMain'

// The plugin sits on window and fake timers replace global functions, so either would leak into
// the next test if it stayed.
afterEach(() => {
  delete (window as { KivOnlineServicePlugin?: unknown }).KivOnlineServicePlugin
  vi.useRealTimers()
})
/** The screen's scroll container, as every screen has it; made after the hook above, so its wrappers unmount first. */
const page = useScreenMain()

const keep = page.keep
/**
 * The class on main is the visible sign of the scroll hold; tests read it instead of any state
 * inside a dialog.
 */
const locked = () => page.main.classList.contains('main-overflow')

/**
 * One shape for the dialogs' differently named methods, so the common tests need not know which
 * names a dialog uses.
 */
interface Opened {
  show: () => void
  dismiss: () => void
}

/**
 * The method names are part of what owners rely on: CustomDialog answers to showDialog and
 * dismissDialog, the other two to show and dismiss.
 */
const byMethod: { name: string; component: Component; open: string; close: string }[] = [
  { name: 'IconfontDialog', component: IconfontDialog, open: 'show', close: 'dismiss' },
  { name: 'CustomDialog', component: CustomDialog, open: 'showDialog', close: 'dismissDialog' },
  { name: 'wxShareDialog', component: WxShareDialog, open: 'show', close: 'dismiss' },
]

/**
 * The method is looked up at the moment of the call, and a missing one throws with its name. An
 * optional call would pass silently and leave a later expectation to fail for no clear reason.
 */
function opener(wrapper: VueWrapper, open: string, close: string): Opened {
  const vm = wrapper.vm as unknown as Record<string, (() => void) | undefined>
  const call = (name: string) => () => {
    const method = vm[name]
    if (!method) throw new Error(`the dialog exposes no ${name}`)
    method()
  }
  return { show: call(open), dismiss: call(close) }
}

describe('dialogs opened by a method', () => {
  // Both calls are made twice on purpose: a repeated show or dismiss must neither emit again nor
  // count twice in the scroll hold, or main would stay held after the dialog closes.
  it.each(byMethod)('$name holds main still while open and reports both ends once', async ({ component, open, close }) => {
    const wrapper = keep(mount(component as never))
    const dialog = opener(wrapper, open, close)
    expect(locked()).toBe(false)
    dialog.show()
    dialog.show()
    await nextTick()
    expect(locked()).toBe(true)
    expect(wrapper.emitted('on-dialog-show')).toHaveLength(1)
    dialog.dismiss()
    dialog.dismiss()
    await nextTick()
    expect(locked()).toBe(false)
    expect(wrapper.emitted('on-dialog-dismiss')).toHaveLength(1)

    // Removed while open, it lets go of main too.
    dialog.show()
    await nextTick()
    // Unmounted without a dismiss, as happens when the user leaves the screen; a hold left behind
    // here would keep main from scrolling with no dialog to close.
    page.unmount(wrapper)
    expect(locked()).toBe(false)
  })

  it.each(byMethod)('$name closes on a tap of the background', async ({ component, open, close }) => {
    const wrapper = keep(mount(component as never))
    opener(wrapper, open, close).show()
    await nextTick()
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('on-dialog-dismiss')).toHaveLength(1)
    expect(locked()).toBe(false)
  })

  it.each(byMethod)('$name takes focus from its opener, closes with Esc and gives focus back', async ({ component, open, close }) => {
    // The button stands for whatever opened the dialog. It must have focus before the dialog
    // shows, since that is the element focus has to return to.
    const button = document.createElement('button')
    document.body.append(button)
    button.focus()
    // An element outside the document cannot take focus, so this case attaches the dialog to the
    // body.
    const wrapper = keep(mount(component as never, { attachTo: document.body }))
    opener(wrapper, open, close).show()
    await flushPromises()
    // Focus may move as late as the next animation frame, so one frame is waited for after the
    // promises have settled.
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))
    const box = wrapper.find('[role="dialog"]').element
    // Any element within the box will do, as the dialogs need not agree on which one takes focus
    // first.
    expect(box.contains(document.activeElement)).toBe(true)
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }))
    await nextTick()
    expect(wrapper.emitted('on-dialog-dismiss')).toHaveLength(1)
    expect(document.activeElement).toBe(button)
    button.remove()
  })

  // The hold is shared between dialogs. With two open, closing the first leaves one holder, so the
  // class stays; it goes when the second closes.
  it('keeps main still until the last of two open dialogs closes', async () => {
    const tip = keep(mount(IconfontDialog))
    const rules = keep(mount(CustomDialog))
    opener(tip, 'show', 'dismiss').show()
    opener(rules, 'showDialog', 'dismissDialog').show()
    await nextTick()
    opener(tip, 'show', 'dismiss').dismiss()
    await nextTick()
    expect(locked()).toBe(true)
    opener(rules, 'showDialog', 'dismissDialog').dismiss()
    await nextTick()
    expect(locked()).toBe(false)
  })

  // The two dialogs report a button tap in opposite orders: IconfontDialog tells of the click and
  // then closes, CustomDialog closes first. Owners may act on either event, so the order is pinned
  // here.
  it.each([
    { name: 'IconfontDialog', component: IconfontDialog, open: 'show', button: '.iconfont-dialog__btn', order: ['on-btn-click', 'on-dialog-dismiss'] },
    { name: 'CustomDialog', component: CustomDialog, open: 'showDialog', button: '.custom-dialog__btn', order: ['on-dialog-dismiss', 'on-btn-click'] },
  ])('$name button: $order', async ({ component, open, button, order }) => {
    // Both listeners write to one list, because separate records of each event would not show
    // which came first.
    const heard: string[] = []
    // The events' own names begin with "on-", and Vue puts another "on" before a name to form its
    // listener prop, hence onOn-btn-click.
    const wrapper = keep(
      mount(component as Component, {
        props: {
          btnText: '去完善',
          'onOn-btn-click': () => heard.push('on-btn-click'),
          'onOn-dialog-dismiss': () => heard.push('on-dialog-dismiss'),
        },
      }),
    )
    ;(wrapper.vm as unknown as Record<string, () => void>)[open]?.()
    await nextTick()
    await wrapper.find(button).trigger('click')
    expect(heard).toEqual(order)
  })
})

describe('IconfontDialog', () => {
  it('shows its texts as text and a second button only when it has one', async () => {
    const wrapper = keep(mount(IconfontDialog, { props: { content: '<b>确定撤回该红包吗?</b>', btnText: '确定撤回' } }))
    ;(wrapper.vm as unknown as Opened).show()
    await nextTick()
    // The tags come back as characters, which shows that the content is not rendered as markup;
    // CustomDialog below does render its own.
    expect(wrapper.find('.iconfont-dialog__content').text()).toBe('<b>确定撤回该红包吗?</b>')
    expect(wrapper.findAll('.dialog-round-btn')).toHaveLength(1)
    expect(wrapper.find('.iconfont-dialog__sub').exists()).toBe(false)

    // The props change while the dialog is open, so the second button has to appear without
    // another show.
    await wrapper.setProps({ subBtnText: '跳过', sub_content: '撤回后红包返还至您的余额' })
    await wrapper.find('.iconfont-dialog__btn--sub').trigger('click')
    expect(wrapper.emitted('on-sub-btn-click')).toHaveLength(1)
    // The second button has its own event, and a tap on it must not also count as the main one. It
    // closes the dialog just the same.
    expect(wrapper.emitted('on-btn-click')).toBeUndefined()
    expect(wrapper.emitted('on-dialog-dismiss')).toHaveLength(1)
  })

  it('closes from its close icon', async () => {
    const wrapper = keep(mount(IconfontDialog))
    ;(wrapper.vm as unknown as Opened).show()
    await nextTick()
    await wrapper.find('.iconfont-dialog__close').trigger('click')
    expect(wrapper.emitted('on-dialog-dismiss')).toHaveLength(1)
  })
})

describe('CustomDialog', () => {
  // Opens through the exposed method and waits one tick, because the content is not there to be
  // found before Vue has rendered it.
  const open = async (props: Record<string, unknown>) => {
    const wrapper = keep(mount(CustomDialog, { props }))
    ;(wrapper.vm as unknown as { showDialog: () => void }).showDialog()
    await nextTick()
    return wrapper
  }

  // outsideCancelable governs the background alone, while cancelable decides whether there is a
  // close icon.
  it('ignores background taps when not cancelable from outside, but its close icon still closes', async () => {
    const wrapper = await open({ outsideCancelable: false, title: '活动规则' })
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('on-dialog-dismiss')).toBeUndefined()
    await wrapper.find('.van-popup__close-icon').trigger('click')
    expect(wrapper.emitted('on-dialog-dismiss')).toHaveLength(1)
  })

  // Leaving btnText out and passing an empty one differ: the first falls back to the default text,
  // the second removes the button.
  it('has no button for an empty button text, no close icon when not cancelable, and "立即查看" by default', async () => {
    expect((await open({})).find('.custom-dialog__btn').text()).toBe('立即查看')
    const bare = await open({ btnText: '', cancelable: false })
    expect(bare.find('.custom-dialog__btn').exists()).toBe(false)
    expect(bare.find('.van-popup__close-icon').exists()).toBe(false)
  })

  it('renders its markup, so its lines break', async () => {
    // Only what the markup does is checked here: the sanitiser it passes through needs a
    // real browser's DOM to do its work.
    const wrapper = await open({ content: '第一行<br>第二行' })
    expect(wrapper.find('.custom-dialog__content').findAll('br')).toHaveLength(1)
  })
})

describe('ConfirmBox', () => {
  // Each button brings its own clickFunc. The box runs it and stays up, so the owner has to take
  // the box away, for a button as well as for the cancel event.
  it('runs the tapped button, closes nothing by itself, and reports its close picture', async () => {
    const confirm = vi.fn()
    const back = vi.fn()
    const wrapper = keep(
      mount(ConfirmBox, {
        props: { btns: [{ text: '确定', style: { color: 'red' }, clickFunc: confirm }, { text: '不，点错了', clickFunc: back }] },
        slots: { default: () => h('p', '确定结束本店推广吗?') },
      }),
    )
    // There is no show method to call here: the hold begins on mounting.
    expect(locked()).toBe(true)
    const buttons = wrapper.findAll('.confirm-box__btn')
    expect(buttons.map((b) => b.text())).toEqual(['确定', '不，点错了'])
    expect((buttons[0]!.element as HTMLElement).style.color).toBe('red')
    await buttons[0]!.trigger('click')
    expect(confirm).toHaveBeenCalledTimes(1)
    // Checked after the first button's tap, so a box that ran the wrong function or both would
    // fail.
    expect(back).not.toHaveBeenCalled()
    await wrapper.find('.confirm-box__close').trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    // Still present after a button tap and after cancel; unmounting below is what releases main.
    expect(wrapper.find('.confirm-box').exists()).toBe(true)
    page.unmount(wrapper)
    expect(locked()).toBe(false)
  })

  // A rem width is turned into vw at 10vw to the rem, so 8rem gives 80vw. A px width is kept as it
  // is, and without a width the box takes 66.8vw.
  it.each([
    { width: undefined, css: '66.8vw' },
    { width: '8rem', css: '80vw' },
    { width: '300px', css: '300px' },
  ])('sizes the box for width $width as $css', ({ width, css }) => {
    // With no width in the row the prop is left out altogether, so the component's default
    // applies.
    const wrapper = keep(mount(ConfirmBox, { props: width ? { width, showClose: false } : { showClose: false } }))
    expect((wrapper.find('.confirm-box__box').element as HTMLElement).style.width).toBe(css)
    expect(wrapper.find('.confirm-box__close').exists()).toBe(false)
  })
})

describe('NotificationDialog', () => {
  function plugin(permission: number) {
    const goSettingPage = vi.fn((ok: () => void) => ok())
    ;(window as { KivOnlineServicePlugin?: unknown }).KivOnlineServicePlugin = {
      goSettingPage,
      hasNotificationPermission: (ok: (answer: number) => void) => ok(permission),
    }
    return goSettingPage
  }

  // Gives the object now on window, so a spy replaces the method on the very object the dialog
  // will call. The plugin must be installed first.
  const installed = () => (window as unknown as { KivOnlineServicePlugin: { hasNotificationPermission: () => void } }).KivOnlineServicePlugin
  // Found by its text, since the dialog has another button for cancelling.
  const goButton = (wrapper: VueWrapper) => wrapper.findAll('button').find((b) => b.text() === '前往设置')!

  it('holds main still and cancels from "取消"', async () => {
    const wrapper = keep(mount(NotificationDialog))
    expect(locked()).toBe(true)
    expect(wrapper.text()).toContain('“Lirabay”想给您发送通知')
    await wrapper.findAll('button').find((b) => b.text() === '取消')!.trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })

  // An answer of 1 means the user has allowed notifications and the dialog emits cancel; with 0 it
  // stays, so the user can try again.
  it.each([
    { permission: 1, closed: true },
    { permission: 0, closed: false },
  ])('opens the settings once and asks on the return: permission $permission closes it: $closed', async ({ permission, closed }) => {
    const goSettingPage = plugin(permission)
    const asked = vi.spyOn(installed(), 'hasNotificationPermission')
    const wrapper = keep(mount(NotificationDialog))
    await goButton(wrapper).trigger('click')
    await flushPromises()
    // Still in the settings page: nothing to ask yet.
    expect(asked).not.toHaveBeenCalled()
    // The document's resume event marks the return to the app. The question belongs here, not in
    // the settings callback, which has already run by now.
    document.dispatchEvent(new Event('resume'))
    await flushPromises()
    expect(asked).toHaveBeenCalledTimes(1)
    expect(goSettingPage).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('cancel') !== undefined).toBe(closed)
    // A later return without a visit to the settings asks nothing.
    document.dispatchEvent(new Event('resume'))
    await flushPromises()
    // The count is still 1 after a second resume: one visit to the settings earns one question.
    expect(asked).toHaveBeenCalledTimes(1)
  })

  it('stops listening for the return once it is gone', async () => {
    plugin(1)
    const asked = vi.spyOn(installed(), 'hasNotificationPermission')
    // Not handed to keep, because the test unmounts it itself.
    const wrapper = mount(NotificationDialog)
    // The tap comes before the unmount so that a wait for the return is under way; without it the
    // test would pass even if nothing were cleaned up.
    await goButton(wrapper).trigger('click')
    wrapper.unmount()
    document.dispatchEvent(new Event('resume'))
    await flushPromises()
    expect(asked).not.toHaveBeenCalled()
  })

  // The hook at the top removes the plugin after each test, so window has none here. The tap must
  // neither throw nor close the dialog.
  it('does nothing without the plugin', async () => {
    const wrapper = keep(mount(NotificationDialog))
    await goButton(wrapper).trigger('click')
    await flushPromises()
    expect(wrapper.emitted('cancel')).toBeUndefined()
  })
})

describe('wxShareDialog', () => {
  // Fake timers go in before the sheet is mounted, so the timers it starts are the ones the test
  // moves. The sheet sits in a host that can drop it through shown, as a screen would, and the
  // sheet ref reaches its exposed methods.
  function openSheet() {
    vi.useFakeTimers()
    const shown = ref(true)
    const heard: string[] = []
    const sheet = ref<Opened>()
    const wrapper = keep(
      mount(
        defineComponent({
          setup: () => () =>
            shown.value
              ? h(WxShareDialog, {
                  ref: sheet,
                  onWxShareSession: () => heard.push('session'),
                  onWxShareTimeline: () => heard.push('timeline'),
                })
              : null,
        }),
      ),
    )
    return { wrapper, heard, sheet, shown }
  }

  // The session button is there from the start. The two steps of 250 ms add up to the 500 ms of
  // the close button, whose absence is checked halfway.
  it('shows the moments button after 250 ms and the close button after 500 ms, and hides them again on dismiss', async () => {
    const { wrapper, sheet } = openSheet()
    sheet.value!.show()
    await nextTick()
    expect(wrapper.find('.wx-share-dialog__title').text()).toBe('分享至')
    expect(wrapper.find('.wx-share-dialog__scene--session').exists()).toBe(true)
    expect(wrapper.find('.wx-share-dialog__scene--timeline').exists()).toBe(false)
    vi.advanceTimersByTime(250)
    await nextTick()
    expect(wrapper.find('.wx-share-dialog__scene--timeline').exists()).toBe(true)
    expect(wrapper.find('.wx-share-dialog__close').exists()).toBe(false)
    vi.advanceTimersByTime(250)
    await nextTick()
    await wrapper.find('.wx-share-dialog__close').trigger('click')
    // Both late buttons go on dismissal, so the next opening can reveal them in steps again.
    expect(wrapper.find('.wx-share-dialog__scene--timeline').exists()).toBe(false)
    expect(wrapper.find('.wx-share-dialog__close').exists()).toBe(false)
  })

  it('reports one share per 5000 ms across both buttons and stays open', async () => {
    const { wrapper, heard, sheet } = openSheet()
    sheet.value!.show()
    // Moves past both delays, so the timeline button exists before it is tapped.
    vi.advanceTimersByTime(500)
    await nextTick()
    await wrapper.find('.wx-share-dialog__scene--session').trigger('click')
    // This tap falls within the 5000 ms started by the session tap, so it is dropped although it
    // is on the other button.
    await wrapper.find('.wx-share-dialog__scene--timeline').trigger('click')
    // Calling show again while the sheet is open must not reset the waiting time.
    sheet.value!.show()
    // At 4999 ms a tap is still ignored; the 1 ms added further down completes the 5000 and the
    // next tap is reported.
    vi.advanceTimersByTime(4999)
    await nextTick()
    await wrapper.find('.wx-share-dialog__scene--session').trigger('click')
    expect(heard).toEqual(['session'])
    vi.advanceTimersByTime(1)
    await nextTick()
    await wrapper.find('.wx-share-dialog__scene--timeline').trigger('click')
    expect(heard).toEqual(['session', 'timeline'])
    expect(wrapper.find('.wx-share-dialog__title').isVisible()).toBe(true)
  })

  it('leaves no timer behind when its screen goes', async () => {
    const { wrapper, sheet, shown } = openSheet()
    sheet.value!.show()
    await nextTick()
    // The tap starts the waiting time between shares, so that timer is pending along with those
    // that reveal the buttons.
    await wrapper.find('.wx-share-dialog__scene--session').trigger('click')
    // Makes sure there is something to clear; otherwise the count of 0 below would prove nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    // Drops the sheet while it is open and its timers are running, with no dismiss beforehand.
    shown.value = false
    await nextTick()
    expect(vi.getTimerCount()).toBe(0)
    expect(locked()).toBe(false)
  })
})
