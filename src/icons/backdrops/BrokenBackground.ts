import { makeBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const BrokenBackground = makeBackdrop('BrokenBackground');
