import type { StackView } from './stack';

// Phones have their own back action, handled by the navigator; there is no history to keep.
export function installHistoryBridge(_stack: StackView): () => void {
  return () => {};
}
