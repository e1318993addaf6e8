import LinearGradient from 'react-native-web-linear-gradient';

export { LinearGradient };
export default LinearGradient;
