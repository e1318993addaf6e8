import { makeBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const DiamondBackground = makeBackdrop('DiamondBackground');
