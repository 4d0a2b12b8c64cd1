/**
 * Lets the desktop user choose a picture file, scaled to at most 1280 px and encoded as
 * JPEG at quality 40, the way the phone's picker answers: Base64 without the data-URL
 * prefix. Resolves null when the user cancels.
 */
export function pictureFromFile(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.style.display = 'none'
    const finish = () => input.remove()
    input.addEventListener('cancel', () => {
      finish()
      resolve(null)
    })
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      finish()
      if (!file) return resolve(null)
      encodeJpeg(file).then(resolve, reject)
    })
    document.body.appendChild(input)
    input.click()
  })
}

async function encodeJpeg(file: Blob): Promise<string> {
  const url = URL.createObjectURL(file)
  try {
    const img = new Image()
    img.src = url
    await img.decode()
    const scale = Math.min(1, 1280 / Math.max(img.naturalWidth, img.naturalHeight))
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(img.naturalWidth * scale))
    canvas.height = Math.max(1, Math.round(img.naturalHeight * scale))
    const ctx = canvas.getContext('2d')
    if (!ctx) throw new Error('no canvas')
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, canvas.width, canvas.height)
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height)
    return canvas.toDataURL('image/jpeg', 0.4).replace(/^data:image\/jpeg;base64,/, '')
  } finally {
    URL.revokeObjectURL(url)
  }
}
