import { CLIENT_SECRET_KEY as BUILD_KEY } from '@env';

// A build setting, shared with the back-end; it stays in memory.
export const CLIENT_SECRET_KEY: string = BUILD_KEY;
