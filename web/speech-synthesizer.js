import { NativeModules } from 'react-native';

// The app speaks English sentences through its own native synthesiser
// module; in the browser the Web Speech API stands in for it.
export function installSpeechSynthesizer() {
  const synth = typeof window !== 'undefined' ? window.speechSynthesis : null;
  if (!synth || NativeModules.VorbeloSpeechSynthesizer) {
    return;
  }
  let finish = null;
  NativeModules.VorbeloSpeechSynthesizer = {
    speak(sentence) {
      return new Promise((resolve, reject) => {
        finish?.();
        synth.cancel();
        const utterance = new window.SpeechSynthesisUtterance(String(sentence));
        utterance.lang = 'en-US';
        finish = () => {
          finish = null;
          resolve();
        };
        utterance.onend = () => finish?.();
        utterance.onerror = event => {
          finish = null;
          if (event.error === 'canceled' || event.error === 'interrupted') {
            resolve();
          } else {
            reject(new Error(event.error || 'Speech playback failed'));
          }
        };
        synth.speak(utterance);
      });
    },
    stop() {
      finish?.();
      synth.cancel();
      return Promise.resolve();
    },
  };
}
