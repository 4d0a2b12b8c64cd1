/**
 * A test bridge for the start-up's browser tests, laid over the harness's `bridgeScript()`:
 * the clipboard can be changed from the test (`window.__clipboard`), the device id comes
 * after a given number of asks (counted in `window.__deviceAsks`), and the notice that
 * started the app is given. Other operations go to the harness's bridge.
 */
export interface StartupBridgeOptions {
  clipboard?: string
  /** What each ask of the device id answers; the last answer repeats. */
  deviceIds?: string[]
  /** What `getNotifyMessage` answers. */
  startingNotice?: string
}

export function startupBridgeScript(options: StartupBridgeOptions = {}): string {
  const config = {
    clipboard: options.clipboard ?? '',
    deviceIds: options.deviceIds ?? ['test-device-1'],
    startingNotice: options.startingNotice ?? '',
  }
  return `(() => {
    const config = ${JSON.stringify(config)};
    const inner = window.Baichuan;
    window.__clipboard = config.clipboard;
    window.__deviceAsks = 0;
    const record = (op, args) => window.__bridgeCalls.push({ op, args });
    const own = {
      coolMethod(arg, ok) { record('coolMethod', [arg]); setTimeout(() => ok(window.__clipboard), 0); },
      getDeviceID(arg, ok) {
        const i = window.__deviceAsks++;
        record('getDeviceID', [arg]);
        setTimeout(() => ok(config.deviceIds[Math.min(i, config.deviceIds.length - 1)]), 0);
      },
      getNotifyMessage(arg, ok) { record('getNotifyMessage', [arg]); setTimeout(() => ok(config.startingNotice), 0); },
    };
    window.Baichuan = new Proxy({}, { get: (_, op) => own[op] || inner[op] });
  })();`
}
