import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const DiamondMedium = makeLeagueBadge('DiamondMedium');
