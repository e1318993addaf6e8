import { makeBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const GoldBackground = makeBackdrop('GoldBackground');
