/**
 * Build switch of the attribution SDK on iOS: off in this build. It stands
 * alone so that tests can load the SDK wrapper with it on.
 */
export const runOnIOS: boolean = false;
