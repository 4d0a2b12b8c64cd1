/*
 * Mounts the centred dialog inside a small host screen and checks its accessible name, its focus
 * handling, its hold on the page's scrolling and its ways out. The host owns the show flag and
 * counts the close requests, so a test opens the dialog through the flag and reads the count
 * afterwards. Events are sent through the real document, which is why the host is attached to the
 * body.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useScreenMain } from '@/testing/screenMain'
import CentredDialog from './CentredDialog.vue'
import type { CentredDialogProps } from './types'

afterEach(() => {
  document.body.innerHTML = ''
})
const page = useScreenMain()

/** A screen with the button that opens the dialog, and the dialog with two buttons of its owner's. */
function screen(props: CentredDialogProps = {}) {
  // The dialog is driven through this prop, so tests open and close it as an owner would.
  const show = ref(false)
  // onClose adds to this count and leaves show as it is. The dialog therefore stays up after a
  // close request, and one test can try several ways out in turn.
  const closes = ref(0)
  const Screen = defineComponent({
    render: () =>
      h('div', [
        h('button', { 'data-test': 'opener' }, '打开'),
        h(
          CentredDialog,
          { ...props, show: show.value, onClose: () => (closes.value += 1) },
          {
            default: () => h('p', '确定绑定吗？'),
            buttons: () => [
              h('button', { class: 'centred-dialog__cancel', 'data-test': 'cancel' }, '取消'),
              h('button', { class: 'centred-dialog__confirm', 'data-test': 'confirm' }, '确认'),
            ],
          },
        ),
      ]),
  })
  const wrapper = mount(Screen, { attachTo: document.body })
  page.keep(wrapper)
  const box = () => wrapper.get('[role="dialog"]')
  // The dialog is mounted closed and then shown, so its reaction to the change of show runs; the
  // two waits let rendering and the focus move settle before a test looks.
  const open = async () => {
    show.value = true
    await flushPromises()
    await nextTick()
  }
  return { wrapper, show, closes, box, open }
}

/**
 * The key starts at the focused element and bubbles, as a real key press does, so a handler on the
 * dialog hears it while focus is inside the box.
 */
function press(key: string): void {
  ;(document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
}

describe('the centred dialog', () => {
  it('is a modal dialog named by its title, or by its body without one', async () => {
    const titled = screen({ title: '关联收款码' })
    await titled.open()
    const heading = titled.wrapper.get('h3')
    expect(heading.text()).toBe('关联收款码')
    expect(titled.box().attributes()).toMatchObject({ 'aria-modal': 'true', 'aria-labelledby': heading.attributes('id') })

    const plain = screen()
    await plain.open()
    expect(plain.wrapper.find('h3').exists()).toBe(false)
    // Without a title, aria-labelledby must point at an element that exists and holds the body's
    // text, so the id is followed instead of merely being checked for presence.
    const body = plain.wrapper.get(`#${plain.box().attributes('aria-labelledby')}`)
    expect(body.text()).toBe('确定绑定吗？')
  })

  it('takes the short name it is given over its title or body', async () => {
    const named = screen({ title: '关联收款码', label: '确认绑定' })
    await named.open()
    expect(named.box().attributes('aria-label')).toBe('确认绑定')
    // aria-labelledby wins over aria-label in browsers, so it has to be absent for the short name
    // to be the one announced.
    expect(named.box().attributes('aria-labelledby')).toBeUndefined()
  })

  it("draws its owner's buttons in its row", async () => {
    const { wrapper, open } = screen()
    await open()
    expect(wrapper.findAll('.centred-dialog__buttons button').map((b) => b.text())).toEqual(['取消', '确认'])
  })

  it('takes focus when it shows, holds the screen still, and gives both back when it goes', async () => {
    const { wrapper, show, open, box } = screen()
    ;(wrapper.get('[data-test="opener"]').element as HTMLElement).focus()
    await open()
    // Focus lands on the box itself, not on one of its buttons.
    expect(document.activeElement).toBe(box().element)
    expect(page.main.classList.contains('main-overflow')).toBe(true)
    show.value = false
    await nextTick()
    expect(document.activeElement).toBe(wrapper.get('[data-test="opener"]').element)
    expect(page.main.classList.contains('main-overflow')).toBe(false)
  })

  it.each([
    // A dialog the user may leave: Esc asks to close it.
    { case: 'a close control under the box', props: { close: 'below' }, escape: 1, mask: 0, control: 1 },
    { case: 'a cross in the corner', props: { close: 'corner' }, escape: 1, mask: 0, control: 1 },
    { case: 'a shade that closes it', props: { closeOnMask: true }, escape: 1, mask: 1, control: 0 },
    // Only its own buttons lead on: Esc and the shade do nothing.
    { case: 'no way out but its buttons', props: {}, escape: 0, mask: 0, control: 0 },
  ] as const)('with $case asks to close on Esc $escape, on the shade $mask, by its control $control time(s)', async ({ props, escape, mask, control }) => {
    const { wrapper, closes, open } = screen(props)
    await open()
    press('Escape')
    expect(closes.value).toBe(escape)

    closes.value = 0
    // The first click lands on the shade and the second on the box inside it, from where it
    // bubbles up to the shade. A total of 1 for closeOnMask shows that the click inside the box
    // was not taken for one on the shade.
    await wrapper.get('.centred-dialog').trigger('click')
    await wrapper.get('[role="dialog"]').trigger('click')
    expect(closes.value).toBe(mask)

    // The count starts again from 0 for each way out, so the numbers in a row are independent of
    // one another.
    closes.value = 0
    const close = wrapper.find('button.dialog-close')
    expect(close.exists()).toBe(control === 1)
    if (close.exists()) {
      expect(close.attributes('aria-label')).toBe('关闭')
      await close.trigger('click')
    }
    expect(closes.value).toBe(control)
  })
})
