/** Applies a state change; the web build draws it before returning (drawAtOnce.web.ts). */
export function drawAtOnce(update: () => void): void {
  update();
}
