import { validateEvent } from './validateEvent';

const ok = { slug: 'lesson_started' };

describe('validateEvent', () => {
  it.each([
    [
      { slug: 'Lesson_started' },
      undefined,
      'invalid event slug: Lesson_started',
    ],
    [
      { slug: 'lesson-started' },
      undefined,
      'invalid event slug: lesson-started',
    ],
    [
      { slug: 'a'.repeat(81) },
      undefined,
      `invalid event slug: ${'a'.repeat(81)}`,
    ],
    [{ slug: '' }, undefined, 'invalid event slug: '],
    [
      { slug: 'x', journey: { slug: 'On-boarding', step_order: 1 } },
      undefined,
      'invalid journey slug: On-boarding',
    ],
    [
      { slug: 'x', journey: { slug: 'onboarding', step_order: 0 } },
      undefined,
      'invalid step_order: 0',
    ],
    [
      { slug: 'x', journey: { slug: 'onboarding', step_order: 1.5 } },
      undefined,
      'invalid step_order: 1.5',
    ],
    [
      { slug: 'x', journey: { slug: 'onboarding', step_order: 2147483648 } },
      undefined,
      'invalid step_order: 2147483648',
    ],
    [ok, { text: 'a'.repeat(4097 - 11) }, 'properties exceed 4096 bytes'],
    [ok, { text: 'ب'.repeat(2043) }, 'properties exceed 4096 bytes'],
  ])('skips %j', (event, properties, reason) => {
    expect(validateEvent(event, properties)).toBe(reason);
  });

  it.each([
    [{ slug: 'a'.repeat(80) }, undefined],
    [
      { slug: 'x', journey: { slug: 'onboarding', step_order: 2147483647 } },
      undefined,
    ],
    [ok, { text: 'a'.repeat(4096 - 11) }],
    [ok, { text: 'ب'.repeat(2042) }],
    [ok, {}],
  ])('accepts %j', (event, properties) => {
    expect(validateEvent(event, properties)).toBeNull();
  });
});
