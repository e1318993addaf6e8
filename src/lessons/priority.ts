/** Priorities arrive as numbers or numeric text; anything else sorts last. */
export function priorityValue(priority: unknown): number {
  const value =
    typeof priority === 'number'
      ? priority
      : typeof priority === 'string' && priority.trim() !== ''
        ? Number(priority)
        : NaN;
  return Number.isFinite(value) ? value : Number.MAX_SAFE_INTEGER;
}

/** A stable sort by ascending priority; equal priorities keep their order. */
export function sortByPriority<T extends { priority?: unknown }>(
  items: readonly T[],
): T[] {
  return [...items].sort(
    (a, b) => priorityValue(a.priority) - priorityValue(b.priority),
  );
}
