import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const BronzeMedium = makeLeagueBadge('BronzeMedium');
