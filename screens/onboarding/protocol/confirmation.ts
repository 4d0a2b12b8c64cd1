/** The checks of the agreement's merchant details, on the text as typed. */
const ID_NUMBER = /^\d{15}$|^\d{18}$|^\d{17}[Xx]$/
const MOBILE = /^1[3-9]\d{9}$/

/** The first failure of the identity card number, then of the contact number; null when both pass. */
export function confirmationFailure(idNumber: string, contact: string): string | null {
  if (!ID_NUMBER.test(idNumber)) return '请输入合法身份证号码'
  if (!MOBILE.test(contact)) return '请输入合法的手机号'
  return null
}
