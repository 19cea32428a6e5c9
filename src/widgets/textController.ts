import { useState } from "react";

/**
 * The text of a field, held by the page that shows the field: the page reads and sets it, and
 * the field shows every change.
 */
export class TextController {
  private value: string;
  private listeners = new Set<() => void>();

  constructor(text = "") {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): string => this.value;
}

/** A controller that lives as long as the calling view. */
export function useTextController(initialText = ""): TextController {
  return useState(() => new TextController(initialText))[0];
}
