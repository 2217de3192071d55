/*
 * Turns a built report into the HTML text of a whole printable page. The sections are collected as
 * strings in reading order and joined at the end inside a document that sets language, direction
 * and style. Words come from the translations, dates and numbers from the locale's formatters, and
 * the caller supplies the temperature unit, the time of making and the symptom names. Nothing is
 * calculated about her cycles here; the figures arrive ready in the report.
 */
import type { DoctorReport } from '../../api/report/doctorReport';
import { cycleSignText } from '../../components/cycles/CycleSigns';
import { currentLocale, isRightToLeft, t } from '../../i18n';
import type { DateTime } from '../../utils/DateTime';
import { dateFormatter, formatFullDate, formatNumber } from '../../i18n/dates';
import { formatTemperature, type TemperatureUnit } from '../day/temperature';
import { figuresLine, reportDate as dateOf } from './reportWords';

// The report as one self-contained page: the browser prints it, phones turn it into a PDF. Her
// notes and the name she typed are text, so every value is escaped before it meets the markup.

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * Works in a single pass, so the ampersand of a replacement is not escaped a second time. Both
 * kinds of quote are covered, which lets the result stand inside a quoted attribute as well, such
 * as the page's lang.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Months count from 1 in the report but from 0 in Date, so 3 becomes 2 and gives March.
 */
function monthName(year: number, month: number): string {
  return dateFormatter({ month: 'long', year: 'numeric' }).format(new Date(year, month - 1, 1));
}

/**
 * Only the title is escaped here. The body goes in as markup, so each caller has to escape the
 * text it puts there.
 */
function section(title: string, body: string): string {
  return `<section><h2>${escapeHtml(title)}</h2>${body}</section>`;
}

/**
 * The f- classes are matched by the flow names that reportHtml writes into the day cells, so a
 * renamed flow would lose its colour. A cell is 3.2% wide so that 31 of them take 99.2% of the
 * row. Text aligns to "start", which follows the page's direction, and pre-wrap keeps the line
 * breaks she typed in a note.
 */
const STYLE = `
@page { size: auto; margin: 16mm 14mm; }
* { box-sizing: border-box; }
body { font-family: system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans Arabic", sans-serif;
  color: #111; font-size: 11pt; line-height: 1.4; margin: 0; }
h1 { font-size: 18pt; margin: 0 0 4pt; }
h2 { font-size: 13pt; margin: 14pt 0 4pt; border-bottom: 1px solid #999; }
p { margin: 2pt 0; }
table { border-collapse: collapse; width: 100%; }
th, td { border: 1px solid #bbb; padding: 2pt 4pt; text-align: start; vertical-align: top; }
section { break-inside: avoid-page; }
.month { margin: 6pt 0; break-inside: avoid; }
.grid td { width: 3.2%; text-align: center; font-size: 8pt; padding: 1pt 0; }
.grid .n { color: #555; }
.f-period { background: #f6e3e6; } .f-spotting { background: #f3d6da; } .f-light { background: #eaa4ae; }
.f-medium { background: #d9687a; color: #fff; } .f-heavy { background: #a3243a; color: #fff; }
.small { font-size: 9pt; color: #333; }
.note { white-space: pre-wrap; }
`;

/**
 * The printable report in her language and her date format, right to left in Arabic; °C or °F
 * as she reads temperatures.
 */
export function reportHtml(
  report: DoctorReport,
  {
    unit,
    made,
    symptomName,
  }: { unit: TemperatureUnit; made: DateTime; symptomName: (id: string) => string },
): string {
  const rtl = isRightToLeft();
  const parts: string[] = [];
  parts.push(`<h1>${escapeHtml(t('report:title'))}</h1>`);
  // An empty name leaves the whole line out.
  if (report.name) parts.push(`<p>${escapeHtml(t('report:patient', { name: report.name }))}</p>`);
  parts.push(
    `<p>${escapeHtml(t('report:covering', { from: dateOf(report.from), to: dateOf(report.to) }))}</p>`,
  );

  // A cycle without a length is still running and gets the word for that in place of a number. One
  // marked leftOut stays in the table with a note beside its length.
  const rows = report.cycles
    .map(
      (c) =>
        `<tr><td>${escapeHtml(dateOf(c.start))}</td><td>${escapeHtml(dateOf(c.end))}</td>` +
        `<td>${formatNumber(c.periodDays)}</td>` +
        `<td>${c.length === undefined ? escapeHtml(t('report:table.ongoing')) : formatNumber(c.length)}` +
        `${c.leftOut ? ` <span class="small">(${escapeHtml(t('report:table.leftOut'))})</span>` : ''}</td></tr>`,
    )
    .join('');
  // The figures' sentences are printed even when there is nothing to count, as figuresLine then
  // says so. Without cycles a sentence replaces the table, so no bare header row is printed.
  parts.push(
    section(
      t('report:section.cycles'),
      `<p>${escapeHtml(figuresLine('cycle', report.cycleFigures))}</p>` +
        `<p>${escapeHtml(figuresLine('period', report.periodFigures))}</p>` +
        (report.cycles.length === 0
          ? `<p>${escapeHtml(t('report:noCycles'))}</p>`
          : `<table><thead><tr><th>${escapeHtml(t('report:table.start'))}</th><th>${escapeHtml(t('report:table.end'))}</th>` +
            `<th>${escapeHtml(t('report:table.periodDays'))}</th><th>${escapeHtml(t('report:table.length'))}</th></tr></thead>` +
            `<tbody>${rows}</tbody></table>`),
    ),
  );

  const months = report.months
    .map((m) => {
      // The position in flows gives the day: index 0 is the 1st. A day with a flow gets a letter
      // under its number as well as a colour, so it can still be read when the browser prints
      // without backgrounds.
      const cells = m.flows
        .map((flow, i) =>
          flow === undefined
            ? `<td><span class="n">${formatNumber(i + 1)}</span></td>`
            : `<td class="f-${flow}"><span class="n">${formatNumber(i + 1)}</span><br>${escapeHtml(t(`report:flowLetter.${flow}`))}</td>`,
        )
        .join('');
      return `<div class="month"><p>${escapeHtml(monthName(m.year, m.month))}</p><table class="grid"><tr>${cells}</tr></table></div>`;
    })
    .join('');
  parts.push(
    section(
      t('report:section.flow'),
      `<p class="small">${escapeHtml(t('report:flowKey'))}</p>${months}`,
    ),
  );

  // Shared by symptoms and moods, which differ only in how an id becomes a word. The rows keep the
  // order of the report.
  const counts = (items: { id: string; days: number }[], name: (id: string) => string) =>
    items.length === 0
      ? `<p>${escapeHtml(t('report:none'))}</p>`
      : `<table><tbody>${items
          .map(
            (s) =>
              `<tr><td>${escapeHtml(name(s.id))}</td><td>${escapeHtml(t('report:daysOf', { count: s.days }))}</td></tr>`,
          )
          .join('')}</tbody></table>`;
  parts.push(section(t('report:section.symptoms'), counts(report.symptoms, symptomName)));
  parts.push(
    section(
      t('report:section.moods'),
      counts(report.moods, (id) => t(`day:mood_${id}`)),
    ),
  );

  // The heading and the values both follow unit, so they have to change together; the readings
  // themselves arrive in Celsius.
  parts.push(
    section(
      t('report:section.temperatures'),
      report.temperatures.length === 0
        ? `<p>${escapeHtml(t('report:none'))}</p>`
        : `<table><thead><tr><th>${escapeHtml(t('report:table.date'))}</th><th>${escapeHtml(
            t(unit === 'fahrenheit' ? 'report:table.fahrenheit' : 'report:table.celsius'),
          )}</th></tr></thead><tbody>${report.temperatures
            .map(
              (r) =>
                `<tr><td>${escapeHtml(dateOf(r.date))}</td><td>${escapeHtml(formatTemperature(r.celsius, unit))}</td></tr>`,
            )
            .join('')}</tbody></table>`,
    ),
  );

  // With no signs the section is dropped, heading and all, unlike symptoms, moods and
  // temperatures, which say that there are none.
  if (report.signs.length > 0) {
    parts.push(
      section(
        t('report:section.signs'),
        report.signs.map((sign) => `<p>${escapeHtml(cycleSignText(sign))}</p>`).join(''),
      ),
    );
  }
  parts.push(
    section(
      t('report:section.birthControl'),
      `<p>${escapeHtml(t(`birthControl:method.${report.birthControl}`))}</p>`,
    ),
  );

  // Without notes there is not even a heading, so the page does not hint that some were held back.
  if (report.notes.length > 0) {
    parts.push(
      section(
        t('report:section.notes'),
        report.notes
          .map(
            (n) =>
              `<p><strong>${escapeHtml(dateOf(n.date))}</strong></p><p class="note">${escapeHtml(n.note)}</p>`,
          )
          .join(''),
      ),
    );
  }
  parts.push(
    `<p class="small">${escapeHtml(t('report:made', { date: formatFullDate(made) }))}</p>`,
  );

  // The direction is set on the root element, so tables and text starts turn around together in
  // Arabic. The style is written into the head, which spares the page a separate stylesheet.
  return (
    `<!DOCTYPE html><html lang="${escapeHtml(currentLocale())}" dir="${rtl ? 'rtl' : 'ltr'}">` +
    `<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(t('report:title'))}</title><style>${STYLE}</style></head>` +
    `<body>${parts.join('')}</body></html>`
  );
}
