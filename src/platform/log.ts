// The one place that writes to the developer log, so that nothing else logs by accident.
export function logInfo(...args: unknown[]): void {
  console.log(...args);
}

export function logError(...args: unknown[]): void {
  console.error(...args);
}
