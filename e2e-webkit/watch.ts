/**
 * Runs in the page before the app: notes every error that reaches the console, every uncaught error
 * and every policy violation, and records the addresses handed to the device's browser instead of
 * leaving the app. Self-contained: the server sends its source text.
 */
export function watch(): void {
  const faults: string[] = [];
  const opened: string[] = [];
  Object.assign(window, { __faults: faults, __opened: opened });
  const error = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    faults.push(`console: ${args.map((a) => (a instanceof Error ? `${a.message} ${a.stack}` : String(a))).join(' ')}`);
    error(...args);
  };
  addEventListener('error', (e) => faults.push(`error: ${e.message} at ${e.filename}:${e.lineno}`));
  addEventListener('unhandledrejection', (e) => faults.push(`rejection: ${String(e.reason)}`));
  document.addEventListener('securitypolicyviolation', (e) =>
    faults.push(`policy: ${e.violatedDirective} refused ${e.blockedURI}`),
  );
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
}
