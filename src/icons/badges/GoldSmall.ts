import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const GoldSmall = makeLeagueBadge('GoldSmall');
