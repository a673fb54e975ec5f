// On the phone the app runtime starts the registered component itself.
export function runApp(_name: string): void {}
