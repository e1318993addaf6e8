import { makeFixedBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const BrokenBackground = makeFixedBackdrop('BrokenBackground');
