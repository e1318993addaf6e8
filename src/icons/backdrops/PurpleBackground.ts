import { makeBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const PurpleBackground = makeBackdrop('PurpleBackground');
