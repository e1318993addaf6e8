import { makeBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const SilverBackground = makeBackdrop('SilverBackground');
