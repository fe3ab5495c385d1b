// Web: the browser's speech synthesis (the Web Speech API). The Android
// sibling (index.ts) speaks through expo-speech.
import type { SpeechService } from './types';
import { voiceSpeaks } from './types';

const synthesis = (): SpeechSynthesis | undefined => (typeof window !== 'undefined' ? window.speechSynthesis : undefined);

/** The browser's voices; a list still empty is asked again once it says it changed, or after a moment. */
function voices(): Promise<readonly SpeechSynthesisVoice[]> {
  const engine = synthesis();
  if (engine === undefined) return Promise.resolve([]);
  const now = engine.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      engine.removeEventListener?.('voiceschanged', done);
      resolve(engine.getVoices());
    };
    engine.addEventListener?.('voiceschanged', done);
    setTimeout(done, 1500);
  });
}

let current: SpeechSynthesisUtterance | undefined;
// Counts what was asked for: an utterance still waiting for the voices when a newer ask or a stop came is dropped.
let asked = 0;

export const speech: SpeechService = {
  hasVoice: async (language) => (await voices()).some((voice) => voiceSpeaks(voice.lang, language)),
  speak: ({ text, language, onDone, onError }) => {
    const engine = synthesis();
    if (engine === undefined) {
      onError('no speech synthesis');
      return;
    }
    current = undefined;
    asked += 1;
    const mine = asked;
    engine.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    void voices().then((all) => {
      if (mine !== asked) return;
      const voice = all.find((candidate) => voiceSpeaks(candidate.lang, language));
      if (voice !== undefined) utterance.voice = voice;
      current = utterance;
      utterance.onend = () => {
        if (current === utterance) onDone();
      };
      utterance.onerror = (event) => {
        if (current === utterance && event.error !== 'interrupted' && event.error !== 'canceled') onError(event.error);
      };
      engine.speak(utterance);
    });
  },
  stop: () => {
    current = undefined;
    asked += 1;
    synthesis()?.cancel();
  },
};
