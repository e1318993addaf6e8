// Speech input through the browser's Web Speech API where there is one;
// elsewhere the recogniser reports itself unavailable.
const Recognition =
  typeof window !== 'undefined'
    ? window.SpeechRecognition || window.webkitSpeechRecognition
    : undefined;

let recognition = null;

// A preview switch can make the recogniser "hear" a given text, since
// headless browsers have no recogniser of their own.
const HEARING_DELAY_MS = 600;
let heardText = null;
let hearing = null;

/** Every later attempt hears `text` (null: back to the browser's own). */
export function hearText(text) {
  heardText = text;
}

function endHearing(deliver) {
  const attempt = hearing;
  hearing = null;
  if (!attempt) {
    return;
  }
  clearTimeout(attempt.timer);
  clearInterval(attempt.voice);
  if (deliver) {
    Voice.onSpeechResults?.({ value: [attempt.text] });
    Voice.onSpeechEnd?.({ error: false });
  }
}

function startHearing(text) {
  endHearing(false);
  const attempt = { text, timer: null, voice: null };
  hearing = attempt;
  // The input level rises and falls while the text is spoken.
  let step = 0;
  attempt.voice = setInterval(() => {
    step += 1;
    Voice.onSpeechVolumeChanged?.({ value: 2 + ((step * 7) % 9) });
  }, 100);
  setTimeout(() => {
    if (hearing === attempt) {
      Voice.onSpeechStart?.({ error: false });
    }
  }, 0);
  attempt.timer = setTimeout(() => {
    if (hearing === attempt) {
      endHearing(true);
    }
  }, HEARING_DELAY_MS);
  return Promise.resolve();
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

  isAvailable: () => Promise.resolve(heardText !== null || Recognition ? 1 : 0),
  isRecognizing: () => Promise.resolve(recognition || hearing ? 1 : 0),
  getSpeechRecognitionServices: () => Promise.resolve([]),

  start(locale = 'en-US') {
    if (heardText !== null) {
      return startHearing(heardText);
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
    // As a phone's recogniser does, a stop hands over what was heard.
    endHearing(true);
    recognition?.stop();
    return Promise.resolve();
  },
  cancel() {
    endHearing(false);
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
