import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const LockMedium = makeLeagueBadge('LockMedium');
