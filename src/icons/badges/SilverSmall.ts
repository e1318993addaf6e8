import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const SilverSmall = makeLeagueBadge('SilverSmall');
