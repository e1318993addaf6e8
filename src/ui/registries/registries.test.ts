import fs from 'fs';
import path from 'path';

import { AnimationAssets, images } from 'src/ui/registries';

const source = (file: string) =>
  fs.readFileSync(path.join(__dirname, file), 'utf8');

const packagedFiles = (text: string) =>
  [...text.matchAll(/require\('src\/(assets\/[^']+)'\)/g)].map(m => m[1]);

describe('asset registries', () => {
  it('holds 70 pictures and two animations, each a packaged file', () => {
    expect(Object.keys(images)).toHaveLength(70);
    expect(Object.keys(AnimationAssets)).toEqual(['confetti', 'reminder']);
    for (const value of [
      ...Object.values(images),
      ...Object.values(AnimationAssets),
    ]) {
      expect(value).toBeDefined();
    }
    const files = [
      ...packagedFiles(source('images.ts')),
      ...packagedFiles(source('AnimationAssets.ts')),
    ];
    expect(files).toHaveLength(72);
    for (const file of files) {
      expect(fs.existsSync(path.join(__dirname, '..', '..', file))).toBe(true);
    }
  });

  it.each([
    ['AvatarPinkSmall1', 'assets/images/avatar-pink-small-1.png'],
    ['medalStatusBackground', 'assets/images/medal-status-background.png'],
    [
      'completed12LessonDeActive',
      'assets/images/achievement/completed-12-lesson-deActive.png',
    ],
    [
      'flawless3LessonsDeActive',
      'assets/images/achievement/flawless-3-lessons-de-active.png',
    ],
    [
      'champions3TimeLevelUpActive',
      'assets/images/achievement/champions-3-time-level-up-active.png',
    ],
    [
      'challenge14DayNotComplete',
      'assets/images/achievement/challenge-14-day-not-complete.png',
    ],
    ['rubyBroken', 'assets/images/league/ruby-broken.png'],
    ['vorWelcome', 'assets/images/vor/vor-welcome.png'],
  ])('files %s as %s', (key, file) => {
    expect(source('images.ts')).toContain(`${key}: require('src/${file}')`);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(images)).toBe(true);
    expect(Object.isFrozen(AnimationAssets)).toBe(true);
  });
});
