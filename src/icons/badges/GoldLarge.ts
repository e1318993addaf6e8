import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const GoldLarge = makeLeagueBadge('GoldLarge');
