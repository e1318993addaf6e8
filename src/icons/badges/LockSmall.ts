import { makeLeagueBadge } from 'src/icons/badges/makeLeagueBadge';

export const LockSmall = makeLeagueBadge('LockSmall');
