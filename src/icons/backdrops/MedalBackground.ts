import { makeBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const MedalBackground = makeBackdrop('MedalBackground');
