/** Takes the keyboard away from the focused field (before a search runs or a form is sent). */
export function blurActive(): void {
  const active = document.activeElement
  if (active instanceof HTMLElement) active.blur()
}
