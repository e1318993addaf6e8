import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const SilverMedium = makeLeagueBadge('SilverMedium');
