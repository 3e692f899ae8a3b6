// On a phone the native activity mounts the registered component itself.
export function runRootComponent(_name: string): void {}
