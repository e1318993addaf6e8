import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const DiamondLarge = makeLeagueBadge('DiamondLarge');
