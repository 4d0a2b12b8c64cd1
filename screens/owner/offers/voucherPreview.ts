/**
 * Whether the cash-voucher form's preview is open: set when the form opens it, cleared
 * when the form is entered again and when the preview publishes. It lives with the page,
 * not in the persistent store, so a restart of the app never brings a stale form back.
 */
let open = false

export function markVoucherPreviewOpen(): void {
  open = true
}

/** Answers whether the preview was open, and clears the mark. */
export function takeVoucherPreviewMark(): boolean {
  const was = open
  open = false
  return was
}

export function clearVoucherPreviewMark(): void {
  open = false
}
