import { makeBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const OrangeBackground = makeBackdrop('OrangeBackground');
