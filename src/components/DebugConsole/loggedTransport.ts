/** A phone's fetch already goes through XMLHttpRequest: nothing to switch. */
export function startLoggedTransport(): void {}
