/** Lets a screen move the keyboard focus to a field, or away from it, without holding the element. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the field that owns the node. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element === document.activeElement;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}

/** Takes the focus from whatever holds it, so an open keyboard closes. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
