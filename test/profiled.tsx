/*
 * Counts the redraws of a memoised component through React's Profiler, for
 * tests that check what a change redraws. The component keeps its own
 * comparison; the count is of updates only (a first draw is not counted).
 *
 *   jest.mock('src/lessons/components/LessonCover', () =>
 *     require('../../../test/profiled').profiled(
 *       jest.requireActual('src/lessons/components/LessonCover'),
 *       'LessonCover',
 *       (props: { data: { id: number } }) => `node-${props.data.id}`,
 *     ),
 *   );
 *   redraws('node-107'); // 1
 */
import React, { Profiler, memo } from 'react';

const counts = new Map<string, number>();

export function redraws(id: string): number {
  return counts.get(id) ?? 0;
}

export function redrawnIds(prefix: string): string[] {
  return [...counts.keys()].filter(id => id.startsWith(prefix)).sort();
}

export function resetRedraws(): void {
  counts.clear();
}

type Memoised = {
  type: React.ComponentType<any>;
  compare?: ((a: object, b: object) => boolean) | null;
};

export function profiled<Module extends Record<string, unknown>>(
  actual: Module,
  name: keyof Module & string,
  idOf: (props: any) => string,
): Module {
  const component = actual[name] as unknown as Memoised;
  if (typeof component?.type !== 'function') {
    throw new Error(`${name} is not memoised`);
  }
  const Inner = component.type;
  const onRender = (id: string, phase: string) => {
    if (phase !== 'mount') {
      counts.set(id, redraws(id) + 1);
    }
  };
  function Counted(props: object) {
    return (
      <Profiler id={idOf(props)} onRender={onRender}>
        <Inner {...props} />
      </Profiler>
    );
  }
  return {
    ...actual,
    [name]: memo(Counted, component.compare ?? undefined),
  };
}
