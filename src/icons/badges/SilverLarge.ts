import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const SilverLarge = makeLeagueBadge('SilverLarge');
