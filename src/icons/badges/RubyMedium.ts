import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const RubyMedium = makeLeagueBadge('RubyMedium');
