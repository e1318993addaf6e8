import { onboardingDataWire } from '../../../fixtures/backend/data/home';
import { transformOnboarding } from 'src/lessons/transforms';
import type { OnboardingOption } from 'src/lessons/types';
import {
  findLevelOption,
  findOnboardingOption,
  findTimeOption,
  getOnboardingState,
} from './onboardingState';
import { transformUser } from './transforms';
import type { WireUserInfo } from './types';

const tree = onboardingDataWire.map(transformOnboarding);
const home = { onboardingData: tree };

function learner(name: string | null, info: WireUserInfo | null) {
  return transformUser({ id: 1, name, info });
}

describe('getOnboardingState', () => {
  it('is complete with a name, a level and a daily time', () => {
    expect(
      getOnboardingState(learner('سارا', { level: 1, time: 10 }), home),
    ).toBeNull();
  });

  it.each([
    ['a name and a level but no time', 'علی', { level: 2, time: null }, 2],
    ['a name and level 0', 'علی', { level: 0, time: 10 }, 1],
    ['no name', null, { level: 1, time: 10 }, 0],
    ['an empty name', '', { level: 1, time: 10 }, 0],
    ['a name and time 0', 'علی', { level: 1, time: 0 }, 2],
  ])('resumes with %s at its step', (_label, name, info, step) => {
    expect(getOnboardingState(learner(name, info), home)?.activeStep).toBe(
      step,
    );
  });

  it('carries the answers already given', () => {
    expect(
      getOnboardingState(learner('علی', { level: 2, time: null }), home),
    ).toEqual({
      activeStep: 2,
      data: {
        name: 'علی',
        level: expect.objectContaining({ id: 102 }),
        time: null,
      },
    });
    expect(
      getOnboardingState(learner(null, { level: 1, time: 20 }), home)?.data,
    ).toEqual({
      name: null,
      level: expect.objectContaining({ id: 101 }),
      time: expect.objectContaining({ id: 203 }),
    });
  });

  it('resumes at step 1 without info, with no options', () => {
    expect(getOnboardingState(learner('مریم', null), home)).toEqual({
      activeStep: 1,
      data: { name: 'مریم', level: null, time: null },
    });
  });
});

describe('option search', () => {
  const deep: OnboardingOption[] = [
    {
      ...tree[0],
      children: [
        { ...tree[0].children[0], priority: 7, children: [] },
        {
          ...tree[0].children[1],
          priority: 8,
          children: [{ ...tree[0].children[1].children[0], priority: 3 }],
        },
        { ...tree[0].children[0], id: 999, priority: 3, children: [] },
      ],
    },
  ];

  it('finds a level option two levels deep, the first met depth first', () => {
    expect(findLevelOption(deep, 3)?.id).toBe(103);
  });

  it('never takes the root itself', () => {
    expect(findLevelOption(tree, tree[0].priority)?.id).toBe(101);
    expect(findOnboardingOption(tree, 'level', 99)).toBeNull();
  });

  it.each([
    [10, 202],
    ['10', 202],
    [5, 201],
    [15, undefined],
  ])('finds the daily time %j as text', (time, id) => {
    expect(findTimeOption(tree, time)?.id).toBe(id);
  });

  it.each([null, undefined])('gives null for %s', value => {
    expect(findTimeOption(tree, value)).toBeNull();
    expect(findLevelOption(tree, value)).toBeNull();
  });

  it('gives null without a root of that type', () => {
    expect(findTimeOption([tree[0]], 10)).toBeNull();
    expect(findTimeOption(undefined, 10)).toBeNull();
  });
});
