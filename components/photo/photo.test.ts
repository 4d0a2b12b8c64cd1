/*
 * The tests drive the photo tile, and the identity card pair built from it, through the action
 * sheet a user would tap, with the camera and album uploads replaced by mocks. Each test queues an
 * answer, picks a source by its label and reads the outcome from the events emitted. Sheets are
 * looked up in the whole document, so every wrapper is attached to it and noted in a shared list
 * for removal after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

/**
 * The mocks answer in the three ways a tile must handle: an address for a photo, null for a
 * cancel, and a rejection for a failed upload.
 */
const takePhotoAndUpload = vi.fn<(prompt: string) => Promise<string | null>>()
const pickAlbumImageToCloud = vi.fn<() => Promise<string | null>>()
// Vitest moves this call to the top of the module, above the two mocks. The arrow functions read
// them only when called, by which time they exist.
vi.mock('@/utils/upload', () => ({
  takePhotoAndUpload: (prompt: string) => takePhotoAndUpload(prompt),
  pickAlbumImageToCloud: () => pickAlbumImageToCloud(),
}))

/**
 * Imported here rather than at the top, so that the components load after the mocks have been set
 * up.
 */
const { default: PhotoTile } = await import('./PhotoTile.vue')
const { default: IdCardPhotos } = await import('./IdCardPhotos.vue')

let mounted: VueWrapper[] = []
// Wrappers are unmounted while their elements are still in the page, and the body is emptied last,
// so no sheet is left for the next test to find.
afterEach(() => {
  mounted.forEach((wrapper) => wrapper.unmount())
  mounted = []
  document.body.innerHTML = ''
})
// A reset also drops queued answers that were not used, and the recorded calls, which one test
// compares as a whole list.
beforeEach(() => {
  takePhotoAndUpload.mockReset()
  pickAlbumImageToCloud.mockReset()
})

/**
 * Nothing feeds an emitted address back into `modelValue`, so the tile keeps the state it was
 * mounted with: empty by default, filled when given an address.
 */
function tile(address = '') {
  const wrapper = mount(PhotoTile, {
    props: { modelValue: address, sheetTitle: '获取营业执照', prompt: '请上传营业执照照片', caption: '上传企业营业执照' },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  return wrapper
}

/** The items of the sheet that is open (a closed sheet stays in the page, hidden). */
const sheetItems = () =>
  [...document.querySelectorAll<HTMLElement>('.van-action-sheet')]
    .filter((sheet) => sheet.style.display !== 'none')
    .flatMap((sheet) => [...sheet.querySelectorAll<HTMLElement>('.van-action-sheet__item')])

/**
 * The first flush lets the sheet open before its items are searched; the second lets the upload's
 * answer reach the tile.
 */
async function choose(wrapper: VueWrapper, source: string): Promise<void> {
  await wrapper.find('[data-test=photo-tile]').trigger('click')
  await flushPromises()
  sheetItems().find((item) => item.textContent?.includes(source))?.click()
  await flushPromises()
}

describe('a document photo tile', () => {
  it.each([
    ['拍照', () => takePhotoAndUpload, ['请上传营业执照照片']],
    ['从相册选取', () => pickAlbumImageToCloud, []],
  ] as const)('fills itself from %s', async (source, sourceMock, args) => {
    sourceMock().mockResolvedValueOnce('https://img.example/licence.jpg')
    const wrapper = tile()
    await choose(wrapper, source)
    // The sheet has closed by now but stays in the page, so its title can still be read.
    expect(document.querySelector('.van-action-sheet__header')?.textContent).toContain('获取营业执照')
    expect(sourceMock()).toHaveBeenCalledWith(...args)
    expect(wrapper.emitted('update:modelValue')).toEqual([['https://img.example/licence.jpg']])
  })

  // The answers are functions so that the rejection arises only when the tile asks for a photo. A
  // rejected promise made in the table would have nobody to handle it yet.
  it.each([
    ['a cancel', () => Promise.resolve(null)],
    ['a failed upload', () => Promise.reject(new Error('upload failed'))],
  ])('stays empty after %s', async (_, answer) => {
    takePhotoAndUpload.mockImplementationOnce(answer)
    const wrapper = tile()
    await choose(wrapper, '拍照')
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })

  it('offers no source while it holds a photo, and its delete mark empties it', async () => {
    const wrapper = tile('https://img.example/licence.jpg')
    await wrapper.find('[data-test=photo-tile]').trigger('click')
    await flushPromises()
    // A sheet that was never drawn counts as closed too, which is what the fallback text stands
    // for.
    expect(document.querySelector('.van-action-sheet')?.getAttribute('style') ?? 'display: none').toContain('display: none')
    await wrapper.find('[data-test=photo-delete]').trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([['']])
  })
  it('is one button named by its caption while empty; once filled, the photo and its delete button carry what it shows', () => {
    const empty = tile()
    const button = empty.get('[data-test=photo-tile]')
    expect(button.element.tagName).toBe('BUTTON')
    expect(button.attributes('aria-label')).toBe('上传企业营业执照')
    expect(button.findAll('button')).toHaveLength(0)

    const filled = tile('https://img.example/licence.jpg')
    // A filled tile holds a delete button, and a button may not contain another, so its outer
    // element becomes a plain `div`.
    expect(filled.get('[data-test=photo-tile]').element.tagName).toBe('DIV')
    // The caption without its leading 上传 names the photo, and the delete button puts 删除 before the
    // same words.
    expect(filled.get('.photo-tile__photo').attributes('alt')).toBe('企业营业执照')
    expect(filled.get('[data-test=photo-delete]').element.tagName).toBe('BUTTON')
    expect(filled.get('[data-test=photo-delete]').attributes('aria-label')).toBe('删除企业营业执照')
  })
})

describe('the two sides of an identity card', () => {
  it('asks the camera with each side\'s words and hands each side on by itself', async () => {
    // Answers are used up in call order, so the front has to be chosen first to receive
    // `front.jpg`.
    takePhotoAndUpload.mockResolvedValueOnce('front.jpg').mockResolvedValueOnce('back.jpg')
    const wrapper = mount(IdCardPhotos, { attachTo: document.body })
    mounted.push(wrapper)
    const [front, back] = wrapper.findAllComponents({ name: 'PhotoTile' })
    await choose(front!, '拍照')
    // The front's sheet is still in the page but hidden, so `sheetItems` finds the back's items
    // alone.
    await choose(back!, '拍照')
    expect(takePhotoAndUpload.mock.calls).toEqual([['请上传身份证原件人像面的照片'], ['请上传身份证原件国徽面的照片']])
    // One event for each side shows that filling the back does not send the front again.
    expect(wrapper.emitted('update:front')).toEqual([['front.jpg']])
    expect(wrapper.emitted('update:back')).toEqual([['back.jpg']])
  })
})
