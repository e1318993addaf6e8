import type React from 'react';

/** A header option (`headerLeft`, `headerRight`) that draws `element`. */
export function headerSlot(element: React.ReactNode): () => React.ReactNode {
  return () => element;
}
