import { useId } from 'react';

/**
 * An id for a gradient, mask or clip path that no other drawing on the page
 * shares: on the web every drawing's ids live in the one document.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^\w-]/g, '')}`;
}
