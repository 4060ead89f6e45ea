/**
 * The keyboard focus of one text field. Focus can be asked for before the field can take it (while it is
 * still hidden); the field meets such a request once it has rendered.
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wanted = false;
  #disposed = false;

  /** The field's element, or null when it leaves. */
  attach(element: HTMLElement | null): void {
    this.#element = this.#disposed ? null : element;
    this.applyRequest();
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wanted = true;
    this.applyRequest();
  }

  unfocus(): void {
    this.#wanted = false;
    if (this.hasFocus) this.#element?.blur();
  }

  get hasFocus(): boolean {
    const element = this.#element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  /** Called by the field after each render: a request it could not take before is taken now. */
  applyRequest(): void {
    const element = this.#element;
    if (!this.#wanted || !element) return;
    // A hidden field refuses focus; the request stays for the next render.
    element.focus({ preventScroll: true });
    if (this.hasFocus) this.#wanted = false;
  }

  dispose(): void {
    this.#disposed = true;
    this.#wanted = false;
    this.#element = null;
  }
}
