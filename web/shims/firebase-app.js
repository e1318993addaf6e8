import { quiet } from './quiet';

const app = quiet({ name: '[DEFAULT]', options: {}, utils: () => quiet() });

export const getApp = () => app;
export const getApps = () => [app];
export const initializeApp = () => Promise.resolve(app);
export const setLogLevel = () => {};
export const SDK_VERSION = 'preview';

const firebase = quiet({ app: () => app, apps: [app], SDK_VERSION });
export { firebase };
export default firebase;
