import type { DayEntry } from '../api/days/DayEntry';

/** A day with every field the log knows, each set to something other than its default. */
export const FULL_DAY: DayEntry = {
  date: '2024-03-05',
  flow: 'light',
  symptoms: ['cramps', 'custom:ab-1'],
  moods: ['calm', 'anxious'],
  note: 'a "quoted", two-line\nnote',
  temperature: 36.55,
  temperatureTime: '06:45',
  temperaturePlace: 'vagina',
  temperatureLeftOut: true,
  mucus: { appearance: 5, sensation: 2 },
  cervix: { opening: 'open', firmness: 'soft', position: 'high' },
  ovulationTests: [
    { result: 'negative' },
    { result: 'high', time: '08:30' },
    { result: 'positive', time: '20:05' },
  ],
  sex: { partner: true, protection: 'unprotected' },
};

/** The same day as the log stores it. */
export const FULL_DAY_JSON =
  '{"date":"2024-03-05","flow":"light","symptoms":["cramps","custom:ab-1"],"moods":["calm","anxious"],' +
  '"note":"a \\"quoted\\", two-line\\nnote","temperature":36.55,"temperatureTime":"06:45",' +
  '"temperaturePlace":"vagina","temperatureLeftOut":true,"mucus":{"appearance":5,"sensation":2},' +
  '"cervix":{"opening":"open","firmness":"soft","position":"high"},' +
  '"ovulationTests":[{"result":"negative"},{"result":"high","time":"08:30"},{"result":"positive","time":"20:05"}],' +
  '"sex":{"partner":true,"protection":"unprotected"}}';
