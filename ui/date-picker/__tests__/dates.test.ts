/*
 * Pins the calendar helpers, the resolving of a wheel's settings and the column logic to exact
 * results. The tests follow the path a date takes: resolveWheel settles start, bounds and minute
 * step, dateColumns turns such settings into columns of options, and changeDate reads those
 * columns back, applies one turned value and clamps the result. Dates are built in local time
 * through makeDate, whose months count from 0, so makeDate(2026, 4, 1) is 1 May. The current time
 * and current year are passed in wherever a result depends on them, which keeps the outcomes
 * independent of the clock.
 */
import { daysInMonth, hasTime, isSameDay, LONG_SPAN, makeDate, resolveWheel, SHORT_SPAN } from '../dates';
import { changeDate, dateColumns, dayLabel, type ColumnSettings } from '../columns';

const SHORT = ['datetime', 'datetime24'];
const t = (d: Date) => d.getTime();

describe('daysInMonth', () => {
  // Rows are year, zero-based month and expected length. 1900 is no leap year because it divides
  // by 100 but not by 400, while 2000 is one. For December the helper asks for day 0 of month 12,
  // which rolls back to the 31st.
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [1900, 1, 28],
    [2000, 1, 29],
    [2026, 0, 31],
    [2026, 3, 30],
    [2026, 11, 31],
    [50, 1, 28],
  ])('%i-%i has %i days', (y, m, n) => expect(daysInMonth(y, m)).toBe(n));

  // The Date constructor would read year 50 as 1950; makeDate avoids that by calling setFullYear
  // on an existing date.
  it('keeps years below 100 as they are', () => expect(makeDate(50, 0, 1).getFullYear()).toBe(50));
});

describe('same day and time', () => {
  // The first two rows show that the calendar day decides, not the distance: 23:59 apart is the
  // same day, one minute across midnight is not. Null is accepted and gives false.
  it.each([
    [makeDate(2026, 4, 1, 0, 0), makeDate(2026, 4, 1, 23, 59), true],
    [makeDate(2026, 4, 1, 23, 59), makeDate(2026, 4, 2, 0, 0), false],
    [makeDate(2026, 4, 1), null, false],
  ])('isSameDay(%s, %s) is %s', (a, b, same) => expect(isSameDay(a, b)).toBe(same));

  it('matches hour and minute both', () => {
    // The 15 seconds play no part in the match.
    const d = makeDate(2026, 4, 1, 9, 30, 15);
    expect(hasTime(d, 9, 30)).toBe(true);
    expect(hasTime(d, 9, 31)).toBe(false);
    expect(hasTime(d, 10, 30)).toBe(false);
  });
});

describe('resolveWheel', () => {
  const now = makeDate(2026, 5, 15, 12, 0);
  const day = makeDate(2026, 2, 1, 8, 0);
  // Later than `day`, so as a lower bound it pushes the start forward; `max` lies before both,
  // which makes the pair of bounds inverted.
  const min = makeDate(2026, 3, 1);
  const max = makeDate(2026, 1, 1);

  // After the settings come the expected start, lower bound, upper bound and minute step. Order
  // matters inside resolveWheel: a missing lower bound is counted from the start as given, a
  // missing upper bound from the start after it was raised to the lower one. Hence "start after
  // the upper bound" expects a lower bound of t(min) - LONG_SPAN, although the start itself ends
  // on `day`.
  it.each<[string, Parameters<typeof resolveWheel>[0], number, number, number, number]>([
    ['nothing given: now and 3650 days either side', { mode: 'date' }, t(now), t(now) - LONG_SPAN, t(now) + LONG_SPAN, 1],
    [
      'datetime: 30 days either side',
      { mode: 'datetime', defaultDate: day },
      t(day),
      t(day) - SHORT_SPAN,
      t(day) + SHORT_SPAN,
      1,
    ],
    [
      'datetime24: 30 days either side',
      { mode: 'datetime24', defaultDate: day },
      t(day),
      t(day) - SHORT_SPAN,
      t(day) + SHORT_SPAN,
      1,
    ],
    ['time: 3650 days', { mode: 'time', defaultDate: day }, t(day), t(day) - LONG_SPAN, t(day) + LONG_SPAN, 1],
    [
      'nulls count as absent',
      { mode: 'date', defaultDate: null, minimumDate: null, maximumDate: null },
      t(now),
      t(now) - LONG_SPAN,
      t(now) + LONG_SPAN,
      1,
    ],
    [
      'start before the lower bound: start and upper bound count from it',
      { mode: 'date', defaultDate: day, minimumDate: min },
      t(min),
      t(min),
      t(min) + LONG_SPAN,
      1,
    ],
    [
      'upper bound below the lower: everything on the lower',
      { mode: 'date', defaultDate: day, minimumDate: min, maximumDate: max },
      t(min),
      t(min),
      t(min),
      1,
    ],
    [
      'start after the upper bound',
      { mode: 'date', defaultDate: min, maximumDate: day },
      t(day),
      t(min) - LONG_SPAN,
      t(day),
      1,
    ],
    ['minute step 0 is 1', { mode: 'time', minuteInterval: 0 }, t(now), t(now) - LONG_SPAN, t(now) + LONG_SPAN, 1],
    ['minute step kept', { mode: 'time', minuteInterval: 15 }, t(now), t(now) - LONG_SPAN, t(now) + LONG_SPAN, 15],
  ])('%s', (_, settings, date, lower, upper, step) => {
    const r = resolveWheel(settings, SHORT, now);
    expect([t(r.date), t(r.minimumDate), t(r.maximumDate), r.minuteInterval]).toEqual([date, lower, upper, step]);
  });

  it('the range picker counts 30 days in datetime only', () => {
    // The mode list decides the span, so datetime24 gets the long one when the list leaves it out.
    const r = resolveWheel({ mode: 'datetime24', defaultDate: day }, ['datetime'], now);
    expect(t(r.maximumDate) - t(day)).toBe(LONG_SPAN);
  });
});

const labels = (s: ColumnSettings) => dateColumns(s).map(c => c.options.map(o => o.label));
const shown = (s: ColumnSettings) => dateColumns(s).map(c => c.options[c.index].label);

describe('dateColumns', () => {
  // 20 November 2024, 09:40, to 10 February 2026, 17:05. Both bounds cut into their month, day,
  // hour and minute, so each column has something to clip.
  const lower = makeDate(2024, 10, 20, 9, 40);
  const upper = makeDate(2026, 1, 10, 17, 5);
  const base = { minimumDate: lower, maximumDate: upper, currentYear: 2025 };

  it('lists in each mode the columns its name stands for', () => {
    const date = makeDate(2025, 5, 15, 14, 7);
    expect(dateColumns({ ...base, mode: 'year', date }).map(c => c.kind)).toEqual(['year']);
    expect(dateColumns({ ...base, mode: 'year-month', date }).map(c => c.kind)).toEqual(['year', 'month']);
    expect(shown({ ...base, mode: 'date', date })).toEqual(['2025年', '6月', '15日']);
    expect(shown({ ...base, mode: 'datetime', date })).toEqual(['6月15日 周日', '下午', '02', '07']);
    expect(shown({ ...base, mode: 'datetime24', date })).toEqual(['6月15日 周日', '14', '07']);
    expect(shown({ ...base, mode: 'time', date })).toEqual(['下午', '02', '07']);
    expect(shown({ ...base, mode: 'time24', date })).toEqual(['14', '07']);
  });

  it('restricts months and days only at the bounds', () => {
    // November 2024 is the lower bound's own month, so days run from 20 to 30, which makes 11.
    const [years, months, days] = labels({ ...base, mode: 'date', date: makeDate(2024, 10, 25) });
    expect(years).toEqual(['2024年', '2025年', '2026年']);
    expect(months).toEqual(['11月', '12月']);
    expect(days[0]).toBe('20日');
    expect(days.length).toBe(11);
    expect(labels({ ...base, mode: 'date', date: makeDate(2025, 1, 3) })[2].length).toBe(28);
    const top = labels({ ...base, mode: 'date', date: makeDate(2026, 1, 1) });
    expect(top[1]).toEqual(['1月', '2月']);
    expect(top[2].length).toBe(10);
  });

  it("restricts hours, minutes and the half of the day on the bounds' own days", () => {
    const [days, halves, hours, minutes] = labels({
      ...base,
      mode: 'datetime',
      date: makeDate(2024, 10, 20, 10, 0),
      minuteInterval: 15,
    });
    expect(days[0]).toBe('2024年11月20日');
    expect(days[days.length - 1]).toBe('2026年2月10日');
    expect(halves).toEqual(['上午', '下午']);
    // The morning half ends at 11 and the bound starts it at 9. The chosen hour 10 is past the
    // bound's hour, so the minutes below are unrestricted.
    expect(hours).toEqual(['09', '10', '11']);
    expect(minutes).toEqual(['00', '15', '30', '45']);
    const early = labels({ ...base, mode: 'datetime24', date: makeDate(2024, 10, 20, 9, 50), minuteInterval: 15 });
    expect(early[1][0]).toBe('09');
    // At hour 9 the minutes start at 40, and the first multiple of 15 from there is 45.
    expect(early[2]).toEqual(['45']);
    // There is no day column here; the upper bound applies because the date itself falls on that
    // bound's day.
    const late = labels({ ...base, mode: 'time24', date: makeDate(2026, 1, 10, 17, 0), minuteInterval: 5 });
    expect(late[0][late[0].length - 1]).toBe('17');
    expect(late[1]).toEqual(['00', '05']);
  });

  it('shows a minute between steps on the step below it', () => {
    // Rounds down, not to the nearest: 29 shows as 20, not 30.
    expect(shown({ ...base, mode: 'time24', date: makeDate(2025, 0, 1, 8, 29), minuteInterval: 10 })).toEqual(['08', '20']);
  });

  it('shows a date outside the bounds at the nearest bound', () => {
    expect(shown({ ...base, mode: 'date', date: makeDate(2030, 0, 1) })).toEqual(['2026年', '2月', '10日']);
  });

  // São Paulo: 4 November 2018 began at 01:00, 16 February 2019 had 25 hours.
  it.each([
    ['a day that begins at 01:00', makeDate(2018, 10, 1), makeDate(2018, 10, 8), 4],
    ['a day of 25 hours', makeDate(2019, 1, 14), makeDate(2019, 1, 20), 16],
  ])('lists each day once around %s, and turning to it keeps the time of day', (_, from, to, day) => {
    const s: ColumnSettings = {
      mode: 'datetime24',
      date: makeDate(from.getFullYear(), from.getMonth(), from.getDate() + 1, 10, 30),
      minimumDate: from,
      maximumDate: to,
      currentYear: 2025,
    };
    const [days] = dateColumns(s);
    const numbers = days.options.map(o => new Date(o.value).getDate());
    // Days must advance by calendar date. Adding 24 hours to the start of a 25-hour day would land
    // on 23:00 of the same day and list it twice.
    expect(numbers).toEqual(Array.from({ length: numbers.length }, (_x, i) => from.getDate() + i));
    const option = days.options[numbers.indexOf(day)];
    // Only year, month and day are taken from the option's value, so a day whose first moment is
    // 01:00 still yields 10:30.
    const next = changeDate(s, 'date', option.value);
    expect([next.getDate(), next.getHours(), next.getMinutes()]).toEqual([day, 10, 30]);
  });

  it('labels days with the year outside the current year', () => {
    expect(dayLabel(makeDate(2025, 0, 5), 2025)).toBe('1月5日 周日');
    expect(dayLabel(makeDate(2024, 0, 5), 2025)).toBe('2024年1月5日');
  });
});

describe('changeDate', () => {
  // Wide enough that clamping never alters a result; the cases about bounds bring their own.
  const wide = { minimumDate: makeDate(2000, 0, 1), maximumDate: makeDate(2040, 0, 1), currentYear: 2025 };
  // Each case holds a name, the settings, the turned column, its new value and the expected date.
  // For the half of the day, 9:30 turned to 1 gives 1 * 12 + 9 = 21. In the last case 1 March 2024
  // would precede 10 June 2024, so the bound itself is returned.
  const cases: [string, ColumnSettings, Parameters<typeof changeDate>[1], number, Date][] = [
    [
      'a month too short for the day takes its last day',
      { ...wide, mode: 'date', date: makeDate(2024, 0, 31, 10, 20, 30) },
      'month',
      1,
      makeDate(2024, 1, 29, 10, 20, 30),
    ],
    [
      'a year without 29 February',
      { ...wide, mode: 'date', date: makeDate(2024, 1, 29, 8, 0) },
      'year',
      2025,
      makeDate(2025, 1, 28, 8, 0),
    ],
    [
      'the half of the day keeps the hour on the clock',
      { ...wide, mode: 'time', date: makeDate(2025, 4, 1, 9, 30) },
      'ampm',
      1,
      makeDate(2025, 4, 1, 21, 30),
    ],
    [
      'a day of the day column',
      { ...wide, mode: 'datetime24', date: makeDate(2025, 4, 1, 9, 30) },
      'date',
      makeDate(2025, 4, 3).getTime(),
      makeDate(2025, 4, 3, 9, 30),
    ],
    [
      'other columns give what they show: the minute snaps to its step',
      { ...wide, mode: 'time24', date: makeDate(2025, 4, 1, 9, 7), minuteInterval: 5 },
      'hour',
      11,
      makeDate(2025, 4, 1, 11, 5),
    ],
    [
      'the result stays within the bounds',
      { mode: 'date', date: makeDate(2025, 5, 20), minimumDate: makeDate(2024, 5, 10), maximumDate: makeDate(2026, 0, 1) },
      'year',
      2024,
      makeDate(2024, 5, 20),
    ],
    [
      'kept at the lower bound',
      { mode: 'year', date: makeDate(2025, 2, 1), minimumDate: makeDate(2024, 5, 10), maximumDate: makeDate(2026, 0, 1) },
      'year',
      2024,
      makeDate(2024, 5, 10),
    ],
  ];
  it.each(cases)('%s', (_, s, kind, value, expected) =>
    expect(changeDate(s, kind, value).getTime()).toBe(expected.getTime()),
  );
});
