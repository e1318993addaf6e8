import { makeBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const YellowBackground = makeBackdrop('YellowBackground');
