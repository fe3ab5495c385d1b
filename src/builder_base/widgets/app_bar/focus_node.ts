/** What a focus handle drives: the text input it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard-focus handle of a text field. The state machine asks for focus
 * before the field may be drawn, so the wish is kept and applied on attach.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private wanted = false;
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  attach(target: Focusable | null): void {
    if (this.disposed) return;
    this.target = target;
    if (target !== null && this.wanted) target.focus();
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    if (this.disposed) return;
    this.wanted = false;
    this.target?.blur();
  }

  dispose(): void {
    this.target = null;
    this.wanted = false;
    this.disposed = true;
  }
}
