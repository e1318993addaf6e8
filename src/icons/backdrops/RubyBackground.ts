import { makeBackdrop } from 'src/icons/backdrops/makeBackdrop';

export const RubyBackground = makeBackdrop('RubyBackground');
