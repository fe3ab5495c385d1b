import type { SpeechLanguage, SpeechService } from '@/platform/speech/types';
import { Store } from '@/platform/store/store';

import type { Sentence } from './sentences';
import { sentencesOf } from './sentences';

export type ReadAloudState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'starting' }
  | { readonly kind: 'reading' | 'paused'; readonly sentence: number; readonly count: number; readonly arabicSkipped: boolean }
  | { readonly kind: 'finished'; readonly arabicSkipped: boolean }
  | { readonly kind: 'noVoice' }
  | { readonly kind: 'failed' };

interface Queued extends Sentence {
  readonly block: number;
}

const languageTag = (language: Sentence['language']): SpeechLanguage => (language === 'ar' ? 'ar' : 'id-ID');

/**
 * Reading one page aloud, sentence by sentence, and what the reader sees of
 * it. The voice says one sentence at a time, so pause is a stop that keeps the
 * sentence, and resume says it again from its start.
 */
export class ReadAloudSession {
  readonly state = new Store<ReadAloudState>({ kind: 'idle' });
  private queue: readonly Queued[] = [];
  private index = 0;
  private arabicSkipped = false;

  constructor(
    private readonly speech: SpeechService,
    /** Shows the sentence being read in the page (undefined: none). */
    private readonly mark: (sentence: Queued | undefined) => void,
  ) {}

  /** Asked to read: the page's blocks are on their way. */
  asked(): void {
    this.speech.stop();
    this.state.set({ kind: 'starting' });
  }

  /** Starts reading `blocks`, the page's text from the reader's place on. */
  async start(blocks: readonly string[]): Promise<void> {
    if (this.state.getState().kind !== 'starting') return;
    const [indonesian, arabic] = await Promise.all([this.speech.hasVoice('id-ID'), this.speech.hasVoice('ar')]);
    if (this.state.getState().kind !== 'starting') return;
    if (!indonesian) {
      this.state.set({ kind: 'noVoice' });
      return;
    }
    const all = blocks.flatMap((text, block) => sentencesOf(text).map((sentence) => ({ ...sentence, block })));
    this.arabicSkipped = !arabic && all.some((sentence) => sentence.language === 'ar');
    this.queue = arabic ? all : all.filter((sentence) => sentence.language !== 'ar');
    this.index = 0;
    this.sayCurrent();
  }

  pause(): void {
    const state = this.state.getState();
    if (state.kind !== 'reading') return;
    this.speech.stop();
    this.state.set({ ...state, kind: 'paused' });
  }

  resume(): void {
    if (this.state.getState().kind === 'paused') this.sayCurrent();
  }

  stop(): void {
    this.speech.stop();
    this.mark(undefined);
    this.state.set({ kind: 'idle' });
  }

  private sayCurrent(): void {
    const sentence = this.queue[this.index];
    if (sentence === undefined) {
      this.mark(undefined);
      this.state.set({ kind: 'finished', arabicSkipped: this.arabicSkipped });
      return;
    }
    this.state.set({ kind: 'reading', sentence: this.index, count: this.queue.length, arabicSkipped: this.arabicSkipped });
    this.mark(sentence);
    this.speech.speak({
      text: sentence.text,
      language: languageTag(sentence.language),
      onDone: () => {
        if (this.state.getState().kind !== 'reading' || this.queue[this.index] !== sentence) return;
        this.index += 1;
        this.sayCurrent();
      },
      onError: () => {
        this.mark(undefined);
        this.state.set({ kind: 'failed' });
      },
    });
  }
}
