// Loads every module of the app in the browser (tests aside), so that an
// import that cannot load on the web fails here before a screen needs it;
// then draws each native stand-in once.
import { AppRegistry, Text, View } from 'react-native';
import { Grayscale } from 'react-native-color-matrix-image-filters';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import LinearGradient from 'react-native-linear-gradient';
import LottieView from 'lottie-react-native';
import PagerView from 'react-native-pager-view';
import Video from 'react-native-video';
import ViewShot from 'react-native-view-shot';
import { WebView } from 'react-native-webview';
const modules = import.meta.glob([
  '../../src/**/*.{ts,tsx}',
  '!../../src/**/*.test.{ts,tsx}',
  '!../../src/**/*.d.ts',
  '!../../src/**/*TestUtils.{ts,tsx}',
  '!../../src/**/__tests__/**',
]);

async function run() {
  const failed = [];
  for (const [file, load] of Object.entries(modules)) {
    try {
      await load();
    } catch (error) {
      failed.push(`${file}: ${error?.stack ?? error}`);
    }
  }
  AppRegistry.registerComponent('standIns', () => StandIns);
  AppRegistry.runApplication('standIns', {
    rootTag: document.getElementById('root'),
  });
  await new Promise(resolve => setTimeout(resolve, 500));
  window.__moduleCheck = { loaded: Object.keys(modules).length, failed };
}

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 10,
  h: 10,
  layers: [],
};

function StandIns() {
  return (
    <KeyboardAwareScrollView>
      <LinearGradient colors={['#fff', '#000']} style={box}>
        <Text>گرادیان</Text>
      </LinearGradient>
      <Grayscale>
        <View style={red} />
      </Grayscale>
      <PagerView style={box} initialPage={1}>
        <Text key="a">صفحه ۱</Text>
        <Text key="b">صفحه ۲</Text>
      </PagerView>
      <LottieView source={animation} autoPlay loop style={box} />
      <Video source={{ uri: '' }} paused style={box} />
      <ViewShot style={box}>
        <Text>تصویر</Text>
      </ViewShot>
      <WebView source={{ html: '<p>وب</p>' }} style={box} />
    </KeyboardAwareScrollView>
  );
}

const box = { width: 100, height: 60 };
const red = { ...box, backgroundColor: 'red' };

run();
