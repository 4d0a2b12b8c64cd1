import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { closeToast, showLoadingToast, showToast } from 'vant'
import { SIGN_IN_AGAIN_TEXT } from '@/api/gateway'
import { breakNextRequest } from '@/testing/transport'
import { useUnitStandin } from '@/testing/unitStandin.ts'
import type { Fault } from '@/standin/faults.ts'
import {
  CLOUD_UPLOAD_FAILED_TEXT, cloudUploadClient, getPendingUploadImage, NOT_A_PICTURE_TEXT, pickAlbumImageAndUpload,
  pickAlbumImageToCloud, setPendingUploadImage, takePhotoAndUpload, UPLOAD_RUNNING_TEXT, UPLOADING_TEXT, uploadImageToCloud,
  uploadsRunning, uploadStillRunning,
} from './upload'

// The factory is moved above the imports, so it has to import its helper itself.
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original))

// A few bytes that start like a JPEG; the stores keep whatever they are given.
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01])
/**
 * `btoa` wants one character per byte, each at most 0xff; these 12 bytes become 16 characters
 * without padding.
 */
const PHOTO_BASE64 = btoa(String.fromCharCode(...PHOTO))

type Ok = (value: unknown) => void
type Fail = (error: unknown) => void
type NativeWindow = Record<string, unknown>

const standin = useUnitStandin()
/**
 * What each picker call was given: the options object from the album, the guidance text from the
 * camera.
 */
const picked: unknown[] = []

beforeEach(() => {
  picked.length = 0
  // `mockClear` forgets the recorded calls but keeps the mock's behaviour, so the exact toast
  // lists below hold only this test's toasts.
  vi.mocked(showToast).mockClear()
  vi.mocked(showLoadingToast).mockClear()
  vi.mocked(closeToast).mockClear()
})
// The cases where the shell has no album or camera install nothing, and depend on the previous
// test's globals being gone.
afterEach(() => {
  delete (window as unknown as NativeWindow).AppPicturePicker
  delete (window as unknown as NativeWindow).Baichuan
})

/** The album picker and the guided camera of the shell: they answer a photo (or the Base64 text given) or cancel. */
function installPlatform(answer: 'photo' | 'cancel' | { base64: string }): void {
  const w = window as unknown as NativeWindow
  // Null stands for a cancel, so the callbacks below compare with null instead of testing for
  // truth.
  const data = answer === 'photo' ? PHOTO_BASE64 : typeof answer === 'object' ? answer.base64 : null
  w.AppPicturePicker = {
    getPicture: (options: unknown, ok: Ok, fail: Fail) => {
      picked.push(options)
      if (data !== null) ok(data)
      else fail('cancelled')
    },
  }
  w.Baichuan = {
    assistTakePhoto: (guidance: unknown, ok: Ok, fail: Fail) => {
      picked.push(guidance)
      // The camera wraps its Base64 in an object, while the album hands over the bare text. Both
      // answer before the call returns.
      if (data !== null) ok({ data })
      else fail('cancelled')
    },
  }
}

async function bytesAt(address: string): Promise<Uint8Array> {
  const res = await fetch(address)
  expect(res.status).toBe(200)
  return new Uint8Array(await res.arrayBuffer())
}

/**
 * Filters anew at each call, so it has to be called after the upload has settled.
 */
const uploadCalls = () => standin.calls.filter((c) => c.target === 'vandro.app.img.upload')

describe('picture module', () => {
  const takers = [
    ['album', () => pickAlbumImageAndUpload()],
    ['guided camera', () => takePhotoAndUpload('请上传营业执照照片')],
  ] as const

  it.each(takers)('uploads the %s picture through the gateway and resolves with its address', async (source, take) => {
    installPlatform('photo')
    const address = await take()

    // With no upload sent, `call` is undefined and the match below fails, so this also proves that
    // a request went out.
    const [call] = uploadCalls()
    expect(call?.params).toMatchObject({ uid: '10002', token: 'tk-shop-10002', appid: '20000' })
    expect(address).toMatch(new RegExp(`^${standin.url}/objectstore/files/`))
    expect(await bytesAt(address!)).toEqual(PHOTO)
    // One entry only: the picker is asked once per upload, and exactly these album options are
    // expected.
    expect(picked).toEqual([
      source === 'album'
        ? { quality: 40, destinationType: 'base64', sourceType: 'savedPhotoAlbum', encodingType: 'jpeg', allowEdit: false }
        : '请上传营业执照照片',
    ])
    expect(showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: UPLOADING_TEXT }))
    expect(closeToast).toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each(takers)('settles with nothing when the %s is cancelled, sending nothing', async (_, take) => {
    installPlatform('cancel')
    await expect(take()).resolves.toBeNull()
    expect(uploadCalls()).toHaveLength(0)
    // The indicator belongs to the upload, not to the choosing: a cancel must not flash it.
    expect(showLoadingToast).not.toHaveBeenCalled()
  })

  it.each(takers)('settles with nothing when the shell has no %s', async (_, take) => {
    // No platform is installed here; a missing picker ends like a cancel, with null and no error.
    await expect(take()).resolves.toBeNull()
    expect(uploadCalls()).toHaveLength(0)
  })

  // The reason separates an answer that says no ("refused") from one that failed or could not be
  // read ("transport"). A null toast means this module shows nothing itself.
  it.each<[string, Fault, 'refused' | 'transport', string | null]>([
    ['a refusal is told to the user', { kind: 'status', status: '4000', message: '图片格式不支持' }, 'refused', '图片格式不支持'],
    // The gateway client has its own sign-in toast; this module adds none.
    ['"1002" adds no toast of its own', { kind: 'status', status: '1002', message: '请重新登录' }, 'refused', null],
    ['an HTTP error says the upload failed', { kind: 'http500' }, 'transport', CLOUD_UPLOAD_FAILED_TEXT],
    ['an unreadable answer says the upload failed', { kind: 'malformed' }, 'transport', CLOUD_UPLOAD_FAILED_TEXT],
  ])('fails when the upload fails: %s', async (_, fault, reason, toast) => {
    installPlatform('photo')
    standin.faults.plan('vandro.app.img.upload', fault)
    // Plays the form field a screen would fill. The callback runs only on success, so a rejected
    // upload must leave the old address in place.
    let field = '/pics/old.svg'
    const outcome = pickAlbumImageAndUpload().then((address) => {
      field = address ?? field
    })
    await expect(outcome).rejects.toMatchObject({ name: 'UploadError', reason })
    expect(field).toBe('/pics/old.svg')
    expect(closeToast).toHaveBeenCalled()
    // Takes out the gateway client's sign-in toast, so for "1002" the remaining list must be
    // empty, while an HTTP 500 must leave exactly one text.
    const own = vi.mocked(showToast).mock.calls.map(([arg]) => arg).filter((t) => t !== SIGN_IN_AGAIN_TEXT)
    expect(own).toEqual(toast === null ? [] : [toast])
  })

  it('says the upload failed when the connection breaks', async () => {
    installPlatform('photo')
    breakNextRequest('vandro.app.img.upload')
    await expect(pickAlbumImageAndUpload()).rejects.toMatchObject({ name: 'UploadError', reason: 'transport' })
    expect(vi.mocked(showToast).mock.calls.map(([arg]) => arg)).toEqual([CLOUD_UPLOAD_FAILED_TEXT])
  })
})

describe('what the album or camera hands over', () => {
  const takers = [
    ['album to the gateway', () => pickAlbumImageAndUpload()],
    ['album, redrawn, to the gateway', () => pickAlbumImageAndUpload({ redrawQuality: 0.5 })],
    ['guided camera', () => takePhotoAndUpload('请上传营业执照照片')],
    ['album to the object store', () => pickAlbumImageToCloud()],
  ] as const
  // Three ways to be no picture: valid Base64 of other content, text outside the Base64 alphabet,
  // and only the first 4 of the 8 bytes of a PNG signature.
  const answers = [
    ['the Base64 of a text', btoa('not a picture at all')],
    ['no Base64 at all', '这不是图片'],
    ['a PNG signature cut short', btoa('\x89PNG')],
  ] as const

  // Crosses the 4 takers with the 3 answers into 12 cases; the title uses the first two values of
  // each row.
  it.each(takers.flatMap(([source, take]) => answers.map(([what, base64]) => [source, what, base64, take] as const)))(
    'refuses from the %s %s with a message, and sends nothing',
    async (_source, _what, base64, take) => {
      installPlatform({ base64 })
      await expect(take()).rejects.toMatchObject({ name: 'UploadError', reason: 'unreadable' })
      expect(vi.mocked(showToast).mock.calls.map(([arg]) => arg)).toEqual([NOT_A_PICTURE_TEXT])
      expect(uploadCalls()).toHaveLength(0)
      // The cloud route asks for its token here before it posts the file, so a refused picture
      // must not even get that far.
      expect(standin.calls.filter((c) => c.target === 'common/image_upload')).toHaveLength(0)
      expect(standin.objectStore.received).toHaveLength(0)
      // A refusal has to give its place in the count back too, or the count would stay at 1 with
      // nothing on its way.
      expect(uploadsRunning.value).toBe(0)
    },
  )
})

describe('pictures on their way', () => {
  const takers = [
    ['album to the gateway', () => pickAlbumImageAndUpload()],
    ['guided camera', () => takePhotoAndUpload('请上传营业执照照片')],
    ['album to the object store', () => pickAlbumImageToCloud()],
  ] as const

  it.each(takers)('count from the moment the %s answers, under the indicator before the picture is checked', async (_, take) => {
    installPlatform('photo')
    // The starting value only satisfies the compiler, which cannot tell that the promise below
    // assigns `release` at once.
    let release: () => void = () => undefined
    const decoded = new Promise<void>((resolve) => (release = resolve))
    // Holds the upload inside the picture check until `release()`. The prototype is patched
    // because the test cannot reach the image element the upload uses.
    const decode = vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(() => decoded)
    try {
      const upload = take()
      // The check is reached some promise steps after `take()`, so the count and the indicator are
      // read only once `decode` has been called.
      await vi.waitFor(() => expect(decode).toHaveBeenCalled())
      expect(uploadsRunning.value).toBe(1)
      expect(showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: UPLOADING_TEXT }))
      // A form sent now is held, with a word.
      expect(uploadStillRunning()).toBe(true)
      expect(vi.mocked(showToast).mock.calls.map(([arg]) => arg)).toEqual([UPLOAD_RUNNING_TEXT])
      release()
      await expect(upload).resolves.toMatch(/^http/)
      expect(uploadsRunning.value).toBe(0)
      expect(uploadStillRunning()).toBe(false)
    } finally {
      // Restored even when an expectation fails; otherwise later tests could wait on a `decode`
      // that never finishes.
      decode.mockRestore()
    }
  })

  it('are not counted once an upload has failed', async () => {
    installPlatform('photo')
    standin.faults.plan('vandro.app.img.upload', { kind: 'http500' })
    await expect(pickAlbumImageAndUpload()).rejects.toMatchObject({ reason: 'transport' })
    // A count left at 1 would make `uploadStillRunning` go on holding forms after the failure.
    expect(uploadsRunning.value).toBe(0)
  })
})

describe('cloud uploader', () => {
  it('resolves with the token answer\'s url, "/" and the key, unsigned and without the token header', async () => {
    const address = await uploadImageToCloud(new Blob([PHOTO], { type: 'image/jpeg' }))

    expect(address).toMatch(new RegExp(`^${standin.url}/objectstore/files/lrb/[\\w-]+$`))
    expect(await bytesAt(address)).toEqual(PHOTO)
    // The upload token travels as a form field, ahead of the file, while the query string and the
    // token header stay empty.
    expect(standin.objectStore.received).toEqual([{ query: '', token: undefined, fields: ['token', 'file'] }])
    expect(showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: UPLOADING_TEXT }))
    expect(closeToast).toHaveBeenCalled()
  })

  // The last column is the only toast allowed. A refused token request keeps the back end's own
  // words; with an empty message, the general text takes their place.
  it.each<[string, string, Fault | 'broken', string]>([
    // The REST client has shown the back end's reason; the uploader adds no second word.
    ['the token request is refused', 'common/image_upload', { kind: 'status', code: 40000, message: '上传凭证获取失败' }, '上传凭证获取失败'],
    ['the token request is refused without a reason', 'common/image_upload', { kind: 'status', code: 40000, message: '' }, CLOUD_UPLOAD_FAILED_TEXT],
    ['the token request answers 500', 'common/image_upload', { kind: 'http500' }, CLOUD_UPLOAD_FAILED_TEXT],
    ['the token request\'s connection breaks', 'common/image_upload', 'broken', CLOUD_UPLOAD_FAILED_TEXT],
    ['the token answer holds no token', 'common/image_upload', { kind: 'status', code: 10000, data: { url: 'https://img.example' } }, CLOUD_UPLOAD_FAILED_TEXT],
    ['the object store answers 500', 'objectstore/upload', { kind: 'http500' }, CLOUD_UPLOAD_FAILED_TEXT],
    ['the object store answers something without a key', 'objectstore/upload', { kind: 'malformed' }, CLOUD_UPLOAD_FAILED_TEXT],
    ['the connection breaks', 'objectstore/upload', 'broken', CLOUD_UPLOAD_FAILED_TEXT],
  ])('fails when %s, with one toast and the field left alone', async (_, target, fault, toast) => {
    if (fault === 'broken') breakNextRequest(target)
    else standin.faults.plan(target, fault)
    let field = '/pics/old.svg'
    const outcome = uploadImageToCloud(new Blob([PHOTO])).then((address) => {
      field = address
    })
    // Only the rejection matters here; the kind of error is left open, unlike in the gateway cases
    // above.
    await expect(outcome).rejects.toBeDefined()
    expect(field).toBe('/pics/old.svg')
    expect(vi.mocked(showToast).mock.calls.map(([arg]) => arg)).toEqual([toast])
    expect(closeToast).toHaveBeenCalled()
  })

  it('posts nothing to the object store without an upload token', async () => {
    standin.faults.plan('common/image_upload', { kind: 'status', code: 40000, message: '上传凭证获取失败' })
    await expect(uploadImageToCloud(new Blob([PHOTO]))).rejects.toBeDefined()
    // The store is asked only after a token has arrived, so the refusal must end the upload before
    // any file leaves.
    expect(standin.objectStore.received).toHaveLength(0)
  })

  it('gives up on the object store after its time-out', async () => {
    // Checks the default first, because the same 30_000 is written back at the end.
    expect(cloudUploadClient.timeoutMs).toBe(30_000)
    cloudUploadClient.timeoutMs = 150
    try {
      // The answer comes after 600 ms against a limit of 150 ms, so the time-out wins without a
      // wait of 30 seconds.
      standin.faults.plan('objectstore/upload', { kind: 'delay', ms: 600 })
      await expect(uploadImageToCloud(new Blob([PHOTO]))).rejects.toBeDefined()
      expect(showToast).toHaveBeenCalledWith(CLOUD_UPLOAD_FAILED_TEXT)
    } finally {
      // The client object is shared by all uploads in this file, so a limit left at 150 would
      // carry over to later ones.
      cloudUploadClient.timeoutMs = 30_000
    }
  })
})

describe('pending upload image', () => {
  it('answers nothing before one is stored, the address after, and the empty text once cleared', () => {
    // Has to come before the first set: clearing stores the empty text, not null, so this state
    // does not come back afterwards.
    expect(getPendingUploadImage()).toBeNull()
    setPendingUploadImage('https://img.example/lrb/1.jpg')
    expect(getPendingUploadImage()).toBe('https://img.example/lrb/1.jpg')
    setPendingUploadImage('')
    expect(getPendingUploadImage()).toBe('')
  })
})
