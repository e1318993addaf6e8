import { makeBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const BronzeBackground = makeBackdrop('BronzeBackground');
