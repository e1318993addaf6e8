import { makeBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const BlueBackground = makeBackdrop('BlueBackground');
