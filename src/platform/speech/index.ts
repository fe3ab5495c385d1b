// Android: the phone's text-to-speech through expo-speech. The web sibling
// (index.web.ts) speaks through the browser's own speech synthesis.
import * as Speech from 'expo-speech';

import type { SpeechService } from './types';
import { voiceSpeaks } from './types';

// Each utterance gets a number: what the library reports for one cut short must not move the reading on.
let current = 0;

export const speech: SpeechService = {
  hasVoice: async (language) => (await Speech.getAvailableVoicesAsync()).some((voice) => voiceSpeaks(voice.language, language)),
  speak: ({ text, language, onDone, onError }) => {
    current += 1;
    const mine = current;
    void Speech.stop();
    Speech.speak(text, {
      // The module makes `new Locale(language)` of it, which takes a whole tag for a language
      // ("id-id") and falls back on the phone's own: the language alone is what it understands.
      language: language.split('-')[0],
      onDone: () => {
        if (mine === current) onDone();
      },
      onError: (error) => {
        if (mine === current) onError(error.message);
      },
    });
  },
  stop: () => {
    current += 1;
    void Speech.stop();
  },
};
