import { useSyncExternalStore } from 'react';

/**
 * A tiny store for the active language. Every mounted screen reads it through `useTranslate`,
 * so a change redraws the whole stack, not just the screen on top. Nothing is persisted: each
 * launch starts again from the device language.
 */
export class LanguageStore {
  private active: string;
  private readonly listeners = new Set<() => void>();

  constructor(initial: string) {
    this.active = initial;
  }

  get = (): string => this.active;

  set(code: string): void {
    if (code === this.active) return;
    this.active = code;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export function useLanguageOf(store: LanguageStore): string {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
