import { caretAt, type TextEditingValue } from './input-formatters';

/** Holds a text field's text and selection; the screen reads and sets it, the field follows. */
export class TextEditingController {
  private current: TextEditingValue;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = caretAt(text);
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const { text, selection } = this.current;
    if (next.text === text && next.selection.start === selection.start && next.selection.end === selection.end) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text and puts the caret after it. */
  set text(text: string) {
    this.value = caretAt(text);
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
