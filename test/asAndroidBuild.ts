/*
 * Runs the tests of the enclosing `describe` as an Android build (Jest itself
 * runs as iOS):
 *
 *   describe('on Android', () => {
 *     asAndroidBuild();
 *     it(...);
 *   });
 */
export function asAndroidBuild(): void {
  let android: jest.ReplaceProperty<boolean> | undefined;
  beforeEach(() => {
    android = jest.replaceProperty(
      require('src/app/config/platform'),
      'isAndroid',
      true,
    );
  });
  afterEach(() => android?.restore());
}
