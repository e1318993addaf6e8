import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const DiamondSmall = makeLeagueBadge('DiamondSmall');
