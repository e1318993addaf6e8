import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const RubySmall = makeLeagueBadge('RubySmall');
