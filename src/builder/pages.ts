/** Switch to a page the way its menu entry does, so every effect of the switch happens. */
export function teamBuilderShowPage(page: 'builder' | 'calc'): void {
  document.querySelector<HTMLElement>(`#mainNav [data-page="${page}"]`)?.click();
}
