import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const BronzeLarge = makeLeagueBadge('BronzeLarge');
