/*
 * Pins the exact sentences failureWords gives for failed writes and a refused undo. The write
 * faults start as plain errors, are classed by writeFailureReason and wrapped in StoreWriteError,
 * so a change in the classing fails here as well as one in the wording.
 */
import { UndoRefused } from '../../api/backup/UndoRefused';
import { StoreWriteError, writeFailureReason } from '../../api/storage/storeErrors';
import { setLanguageChoice } from '../../i18n';
import { messageOf } from '../../i18n/messageOf';
import { failureWords } from './failureWords';

afterEach(() => setLanguageChoice('system'));

/** A write that did not land, as the store raises it for a fault of the file system. */
const notWritten = (cause: Error) => new StoreWriteError(writeFailureReason(cause), cause);

describe('the words of a change that did not land', () => {
  // ENOSPC in the message reads as full storage, and the name SecurityError as a browser that
  // keeps no data. The plain fault is quoted without its final full stop: "I/O error." becomes
  // "(I/O error)."
  it.each<[string, unknown, string]>([
    [
      'en',
      notWritten(new Error('ENOSPC: no space left on device, write')),
      'Ravelle could not save your change: the device or browser storage is full.',
    ],
    [
      'de',
      notWritten(new Error('ENOSPC: no space left on device, write')),
      'Ravelle konnte deine Änderung nicht sichern: der Speicher des Geräts oder Browsers ist voll.',
    ],
    [
      'en',
      notWritten(Object.assign(new Error('denied'), { name: 'SecurityError' })),
      'Ravelle could not save your change: this browser does not let the site keep data.',
    ],
    [
      'en',
      notWritten(new Error('I/O error.')),
      'Ravelle could not save your change: the file could not be written (I/O error).',
    ],
    [
      'en',
      new UndoRefused(),
      'Undo is no longer possible: your data changed after the import. Nothing was changed.',
    ],
  ])('in %s: %s', (language, e, words) => {
    setLanguageChoice(language as 'en' | 'de');
    expect(failureWords(e)).toBe(words);
  });

  // A screen that only has the general words for a failure must not show the English sentence.
  it.each(['en', 'de'] as const)('is the same through the general words, in %s', (language) => {
    setLanguageChoice(language);
    const e = notWritten(new Error('ENOSPC: no space left on device, write'));
    // Compares the two functions with each other; the exact text is pinned by the rows above.
    expect(messageOf(e)).toBe(failureWords(e));
  });
});
