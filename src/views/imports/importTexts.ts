import type { HistoryPreview, HistoryResult } from '../../api/imports/applyHistory';
import type { SignCounts } from '../../api/imports/signCounts';
import { isImportError, type ImportError } from '../../api/imports/ImportError';
import { t } from '../../i18n';
import { failureWords } from '../../components/state/failureWords';
import { dayWords } from '../backup/importWords';

const SIGN_LABELS: Record<keyof SignCounts, string> = {
  temperature: 'day:temperature',
  mucus: 'day:mucus',
  cervix: 'day:cervix',
  ovulationTest: 'day:ovulationTest',
  sex: 'day:sex',
};

const sourceName = (source: HistoryPreview['source']) => t(`imports:source.${source}`);

/**
 * Picks the most precise place the error offers: an element with its line, an element with its
 * record, then a line or a record alone. An element with neither gives null. The tests are against
 * undefined, so a line or record numbered 0 still counts.
 */
function where(e: ImportError): string | null {
  const { line, record, element } = e.place;
  if (element !== undefined && line !== undefined)
    return t('imports:where.element', { element: `<${element}>`, line });
  if (element !== undefined && record !== undefined)
    return t('imports:where.recordOf', { record, element });
  if (line !== undefined) return t('imports:where.line', { line });
  if (record !== undefined) return t('imports:where.record', { record });
  return null;
}

/** Why the file cannot be imported, naming it and where; nothing was changed. */
export function importErrorText(e: ImportError): string {
  // The key is built from the error's code, so a new code needs a text of its own under the same
  // prefix.
  const what = t(`imports:error.${e.code}`);
  const place = where(e);
  return place === null
    ? t('imports:error.noPlace', { file: e.fileName, what })
    : t('imports:error.withPlace', { file: e.fileName, where: place, what });
}

/** The words of any failure of an import: a file's refusal, or a change that did not land. */
export function failureText(e: unknown): string {
  if (isImportError(e)) return importErrorText(e);
  return failureWords(e);
}

/** "From Clue: 5 periods from Jan 10, 2024 to May 4, 2024, and 12 days with symptoms or notes". */
export function previewLines(preview: HistoryPreview): string[] {
  const source = sourceName(preview.source);
  const days = t('imports:preview.days', { count: preview.dayCount });
  const lines = [
    preview.periodCount === 0
      ? t('imports:preview.summaryNoPeriods', { source, days })
      : t(preview.dayCount === 0 ? 'imports:preview.summaryNoDays' : 'imports:preview.summary', {
          source,
          periods: t('imports:preview.periods', { count: preview.periodCount }),
          first: dayWords(preview.first!),
          last: dayWords(preview.last!),
          days,
        }),
  ];
  const signs = (Object.keys(SIGN_LABELS) as (keyof SignCounts)[])
    .filter((sign) => preview.signs[sign] > 0)
    .map((sign) =>
      t('imports:preview.signItem', { label: t(SIGN_LABELS[sign]), count: preview.signs[sign] }),
    );
  if (signs.length > 0) {
    lines.push(t('imports:preview.signs', { items: signs.join(t('day:chartSeparator')) }));
  }
  if (preview.choices.includes('add')) {
    lines.push(
      preview.periodsInLog === 0 && preview.daysInLog === 0
        ? t('imports:preview.inLogNone')
        : t('imports:preview.inLog', {
            periods: t('imports:preview.periodsInLog', { count: preview.periodsInLog }),
            days: t('imports:preview.daysInLog', { count: preview.daysInLog }),
          }),
    );
    lines.push(t('imports:preview.keeps'));
  }
  return lines;
}

/** What the import did, for the Undo line in Settings. */
export function resultText(
  result: HistoryResult,
  source: HistoryPreview['source'],
  added: boolean,
): string {
  // A file of periods alone names no days, as its preview named none.
  const key = added ? 'imports:result.added' : 'imports:result.replaced';
  return t(result.days === 0 ? `${key}NoDays` : key, {
    periods: t('imports:result.periods', { count: result.periods }),
    // In the preview's words, so the two counts read as the same thing.
    days: t('imports:preview.days', { count: result.days }),
    source: sourceName(source),
  });
}
