/*
 * Drives a reading session with a fake voice that records each utterance and finishes only when a
 * test calls its onDone. This makes the order of events explicit: finishes can arrive on time,
 * after a pause or after a stop. The tests then look at what was said, which ranges were marked
 * and what state the session ended in.
 */
import type { SpeechLanguage, SpeechService, Utterance } from '@/platform/speech/types';

import { ReadAloudSession } from './read_aloud_session';

/** A voice that says nothing until told, with the languages it is given. */
function fakeSpeech(languages: readonly SpeechLanguage[]) {
  const said: Utterance[] = [];
  let stops = 0;
  const service: SpeechService = {
    hasVoice: async (language) => languages.includes(language),
    speak: (utterance) => said.push(utterance),
    stop: () => {
      stops += 1;
    },
  };
  return { service, said, stops: () => stops };
}

/**
 * Two Indonesian blocks around an Arabic one, whose end-of-ayah sign divides it in two: five
 * sentences in all.
 */
const page = ['Satu. Dua.', 'يٰسۤ ۝ وَالْقُرْاٰنِ', 'Tiga.'];

/**
 * Asks before starting, as the app does, where the request comes first and the page's blocks
 * arrive later. On return the first sentence, if there is a voice for it, has been said but not
 * finished.
 */
async function started(languages: readonly SpeechLanguage[]) {
  const speech = fakeSpeech(languages);
  const marks: (string | undefined)[] = [];
  const session = new ReadAloudSession(speech.service, (sentence) =>
    marks.push(sentence === undefined ? undefined : `${sentence.block}:${sentence.start}-${sentence.end}`),
  );
  session.asked();
  await session.start(page);
  return { speech, marks, session };
}

describe('reading a page aloud', () => {
  it('says each sentence in its language, marking it, and ends at the end of the page', async () => {
    const { speech, marks, session } = await started(['id-ID', 'ar']);
    // Starting has already said the first sentence, so four finishes bring the session to the
    // fifth.
    for (let step = 0; step < 4; step += 1) speech.said.at(-1)!.onDone();
    expect(speech.said.map(({ text, language }) => `${language} ${text}`)).toEqual([
      'id-ID Satu.',
      'id-ID Dua.',
      'ar يٰسۤ',
      'ar وَالْقُرْاٰنِ',
      'id-ID Tiga.',
    ]);
    // Offsets count within the block and the end is exclusive. The range 1:0-6 takes in the space
    // and the ayah sign, though the spoken text leaves both out.
    expect(marks.slice(0, 3)).toEqual(['0:0-5', '0:6-10', '1:0-6']);
    speech.said.at(-1)!.onDone();
    expect(session.state.getState()).toEqual({ kind: 'finished', arabicSkipped: false });
    expect(marks.at(-1)).toBeUndefined();
  });

  it('skips the Arabic with a note where the phone has no Arabic voice', async () => {
    const { speech, session } = await started(['id-ID']);
    // The count covers only what will be said: five sentences less the two Arabic ones.
    expect(session.state.getState()).toMatchObject({ kind: 'reading', count: 3, arabicSkipped: true });
    speech.said.at(-1)!.onDone();
    speech.said.at(-1)!.onDone();
    expect(speech.said.map(({ text }) => text)).toEqual(['Satu.', 'Dua.', 'Tiga.']);
  });

  it('says so, and says nothing, where the phone has no voice for the page', async () => {
    const { speech, session } = await started(['ar']);
    expect(session.state.getState()).toEqual({ kind: 'noVoice' });
    expect(speech.said).toEqual([]);
  });

  it('pauses by stopping and resumes the same sentence from its start; a finish reported after the pause moves nothing', async () => {
    const { speech, session } = await started(['id-ID', 'ar']);
    const first = speech.said[0]!;
    session.pause();
    expect(session.state.getState().kind).toBe('paused');
    // The utterance cut off by the pause still reports its finish; acting on it would say the
    // second sentence while paused.
    first.onDone();
    expect(speech.said).toHaveLength(1);
    session.resume();
    expect(speech.said.map(({ text }) => text)).toEqual(['Satu.', 'Satu.']);
  });

  it('stops for good: a late finish says nothing more, and a start still waiting for the voices is dropped', async () => {
    const { speech, marks, session } = await started(['id-ID', 'ar']);
    session.stop();
    speech.said[0]!.onDone();
    expect(speech.said).toHaveLength(1);
    expect(session.state.getState()).toEqual({ kind: 'idle' });
    expect(marks.at(-1)).toBeUndefined();

    session.asked();
    // Not awaited yet, so the stop lands while the session is still asking for voices. The single
    // utterance counted below is the one from the first start.
    const waiting = session.start(page);
    session.stop();
    await waiting;
    expect(speech.said).toHaveLength(1);
  });
});
