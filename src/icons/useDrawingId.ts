import { useId } from 'react';

/**
 * An id for a gradient, mask, clip path or pattern of one drawn picture.
 * The web preview puts every picture into one page, where ids are shared,
 * so two pictures of the same kind must never use the same one.
 */
export function useDrawingId(name: string): string {
  return `${name}-${useId().replace(/[^\w-]/g, '')}`;
}
