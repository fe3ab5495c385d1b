/** A language the app reads aloud in, as a BCP 47 tag. */
export type SpeechLanguage = 'id-ID' | 'ar';

export interface Utterance {
  readonly text: string;
  readonly language: SpeechLanguage;
  /** The voice has said it all. */
  readonly onDone: () => void;
  /** It could not be said (a stop asked for is not an error). */
  readonly onError: (message: string) => void;
}

/** The phone's (the browser's) text-to-speech. */
export interface SpeechService {
  /** Whether a voice for the language exists here. */
  hasVoice(language: SpeechLanguage): Promise<boolean>;
  /** Says one utterance; what was being said is cut short first. */
  speak(utterance: Utterance): void;
  /** Stops at once; the utterance cut short reports nothing. */
  stop(): void;
}

/** Whether a voice's language (as the platform names it: "ar-SA", "in_ID", "id-id") is `language`. */
export function voiceSpeaks(voiceLanguage: string, language: SpeechLanguage): boolean {
  const primary = voiceLanguage.toLowerCase().split(/[-_]/)[0];
  const wanted = language.toLowerCase().split('-')[0];
  // Older Android voices report Indonesian by its old code.
  return primary === wanted || (wanted === 'id' && primary === 'in');
}
