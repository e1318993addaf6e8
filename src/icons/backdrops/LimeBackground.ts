import { makeBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const LimeBackground = makeBackdrop('LimeBackground');
