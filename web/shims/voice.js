// Speech input through the browser's Web Speech API where there is one;
// elsewhere the recogniser reports itself unavailable.
const Recognition =
  typeof window !== 'undefined'
    ? window.SpeechRecognition || window.webkitSpeechRecognition
    : undefined;

let recognition = null;

// The preview's `hear` switch: headless Chromium has no recogniser, so the
// shim plays one that hears this text (volume events, then the result).
let scriptedText = null;
let scriptTimers = [];

/** Makes every recording hear `text` (nothing to turn it off). */
export function hearSpeech(text) {
  scriptedText = text || null;
}

function stopScript() {
  scriptTimers.forEach(clearTimeout);
  scriptTimers = [];
}

function playScript(text) {
  stopScript();
  const at = (ms, run) => scriptTimers.push(setTimeout(run, ms));
  at(200, () => Voice.onSpeechStart?.({ error: false }));
  for (let step = 0; step < 12; step += 1) {
    at(300 + step * 100, () =>
      Voice.onSpeechVolumeChanged?.({ value: 2 + ((step * 7) % 9) }),
    );
  }
  at(1600, () => Voice.onSpeechVolumeChanged?.({ value: 0 }));
  at(1700, () => {
    Voice.onSpeechRecognized?.({ isFinal: true });
    Voice.onSpeechResults?.({ value: [text, text.toLowerCase()] });
  });
  at(1800, () => Voice.onSpeechEnd?.({ error: false }));
}

// The browser names a refused microphone "not-allowed"; the phones' own
// recognisers report it in words ("Insufficient permissions"), and the app
// reads those words.
const ERROR_MESSAGES = {
  'not-allowed': 'Microphone permission denied',
  'service-not-allowed': 'Speech recognition permission denied',
  network: 'Network error',
  'no-speech': 'No speech detected',
  'audio-capture': 'No microphone found',
};

const Voice = {
  onSpeechStart: undefined,
  onSpeechRecognized: undefined,
  onSpeechEnd: undefined,
  onSpeechError: undefined,
  onSpeechResults: undefined,
  onSpeechPartialResults: undefined,
  onSpeechVolumeChanged: undefined,

  isAvailable: () => Promise.resolve(Recognition || scriptedText ? 1 : 0),
  isRecognizing: () =>
    Promise.resolve(recognition || scriptTimers.length ? 1 : 0),
  getSpeechRecognitionServices: () => Promise.resolve([]),

  start(locale = 'en-US') {
    if (scriptedText) {
      playScript(scriptedText);
      return Promise.resolve();
    }
    if (!Recognition) {
      return Promise.reject(new Error('Speech recognition is not available'));
    }
    Voice.cancel();
    const r = new Recognition();
    r.lang = locale;
    r.interimResults = true;
    r.continuous = false;
    r.onstart = () => Voice.onSpeechStart?.({ error: false });
    r.onspeechend = () => Voice.onSpeechEnd?.({ error: false });
    r.onerror = event =>
      Voice.onSpeechError?.({
        error: {
          code: event.error,
          message: event.message || ERROR_MESSAGES[event.error] || event.error,
        },
      });
    r.onresult = event => {
      const results = Array.from(event.results);
      const value = [results.map(result => result[0].transcript).join('')];
      if (results.every(result => result.isFinal)) {
        Voice.onSpeechRecognized?.({ isFinal: true });
        Voice.onSpeechResults?.({ value });
      } else {
        Voice.onSpeechPartialResults?.({ value });
      }
    };
    r.onend = () => {
      if (recognition === r) {
        recognition = null;
      }
    };
    recognition = r;
    try {
      r.start();
    } catch (error) {
      recognition = null;
      return Promise.reject(error);
    }
    return Promise.resolve();
  },
  stop() {
    recognition?.stop();
    return Promise.resolve();
  },
  cancel() {
    stopScript();
    const r = recognition;
    recognition = null;
    if (r) {
      // An abort the app asked for is no failure: as on a phone, it reports
      // nothing.
      r.onerror = null;
      r.onspeechend = null;
      r.onresult = null;
      r.abort();
    }
    return Promise.resolve();
  },
  destroy() {
    return Voice.cancel();
  },
  removeAllListeners() {
    for (const key of Object.keys(Voice)) {
      if (key.startsWith('onSpeech')) {
        Voice[key] = undefined;
      }
    }
  },
};

export default Voice;
