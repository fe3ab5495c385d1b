import { readingPositions } from './reading_positions';
import { readingSettings } from './reading_settings';

/**
 * Reads the saved places and the settings, once; later calls share that read.
 * Started while the dashboard is shown, so that a book opened later builds its
 * web view at once instead of waiting for storage.
 */
export function loadReadingData(): Promise<unknown> {
  return Promise.all([readingPositions.load(), readingSettings.load()]);
}
