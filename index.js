/**
 * @format
 */
// uuid needs crypto.getRandomValues, which Hermes lacks: this must load first.
import 'react-native-get-random-values';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);
