import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const BronzeSmall = makeLeagueBadge('BronzeSmall');
