/** A phone is Android when its user agent mentions "android" or "adr"; anything else is iOS. */
export function isAndroid(userAgent: string): boolean {
  const ua = userAgent.toLowerCase()
  return ua.includes('android') || ua.includes('adr')
}

/** The body class of the platform: "android", "iPhoneX" (iPhone at least 375 × 812) or "ios". */
export function platformClass(userAgent: string, versionText: string, width: number, height: number): string {
  if (isAndroid(userAgent)) return 'android'
  if (versionText.toLowerCase().includes('iphone') && height >= 812 && width >= 375) return 'iPhoneX'
  return 'ios'
}

/** Marks the page body before the first screen; a failure leaves it unmarked. */
export function applyPlatformClass(): void {
  try {
    document.body.classList.add(
      platformClass(navigator.userAgent, navigator.appVersion || navigator.userAgent, screen.width, screen.height),
    )
  } catch {
    // The page boots without a platform class.
  }
}
