import { makeBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const RoseBudBackground = makeBackdrop('RoseBudBackground');
