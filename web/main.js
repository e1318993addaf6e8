import './page.css';
import { AppRegistry } from 'react-native';
import { name as appName } from '../app.json';
import { installBackButton } from './back-button';
import { backend, startBackend } from './backend';
import { installSpeechSynthesizer } from './speech-synthesizer';
import { applySwitches } from './switches';

async function boot() {
  // Everything the app reads at start-up must be in place before its first
  // module runs: the stored token, the back-end and the native stand-ins.
  applySwitches(window.location.search, backend);
  await startBackend();
  installSpeechSynthesizer();
  installBackButton();
  await import('../index.js');
  AppRegistry.runApplication(appName, {
    rootTag: document.getElementById('root'),
  });
}

boot().catch(error => {
  document.getElementById('root').textContent =
    `Preview failed to start: ${error.message}`;
  throw error;
});
