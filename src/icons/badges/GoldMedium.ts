import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const GoldMedium = makeLeagueBadge('GoldMedium');
