import { makeBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const PinkBackground = makeBackdrop('PinkBackground');
