/*
 * The Android project cannot be built here. From Android 11 on, an app sees
 * only the services its manifest queries: without the text-to-speech intent
 * the engine can be hidden and no sentence is ever spoken.
 */
import fs from 'fs';
import path from 'path';

const manifest = fs.readFileSync(
  path.resolve(__dirname, '../../../android/app/src/main/AndroidManifest.xml'),
  'utf8',
);
const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';

it.each([
  'android.speech.RecognitionService',
  'android.intent.action.TTS_SERVICE',
])('the manifest queries %s', action => {
  expect(queries).toMatch(
    new RegExp(
      `<intent>\\s*<action android:name="${action.replace(/\./g, '\\.')}"\\s*/>\\s*</intent>`,
    ),
  );
});
