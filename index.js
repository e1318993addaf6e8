/**
 * @format
 */
// uuid needs crypto.getRandomValues, which Hermes lacks: this must load first.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from './src/app/App';
import { startNativeServices } from './src/app/startNativeServices';
import { name as appName } from './app.json';

startNativeServices();
AppRegistry.registerComponent(appName, () => App);
