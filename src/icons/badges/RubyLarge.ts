import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const RubyLarge = makeLeagueBadge('RubyLarge');
