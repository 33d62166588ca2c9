/*
 * Pins down the text that two chosen sermon parts form when joined by a bar, and the fixed
 * date-and-speaker line of the sheet. One complete record serves as the base, and each case
 * spreads its changes over a copy, so no case alters what another one sees. The expected strings
 * fix the order of the parts as well as what becomes of the separator when a part is missing.
 */
import { sermonSubtitleLine, sheetLabelLine } from '../subtitleLine';
import type { Sermon } from '../types';

const sermon: Sermon = {
  Sermon_ID: 7,
  Title: 'Make Room',
  Subtitle: 'Advent, week 2',
  Sermon_Date: '2026-12-13',
  Speaker: { Display_Name: 'Grace Park' },
  Scripture_Links: 'Isaiah 4:2-11',
};

describe('sermonSubtitleLine', () => {
  // A row holds the two part names, the changed fields and the expected line; the first three fill
  // the placeholders of the test's name.
  it.each<[string, string, Partial<Sermon>, string]>([
    ['date', 'speaker', {}, 'December 13, 2026 | Grace Park'],
    ['speaker', 'subtitle', {}, 'Grace Park | Advent, week 2'],
    ['scripture-links', 'date', {}, 'Isaiah 4:2-11 | December 13, 2026'],
    // A part that does not show leaves the separator with the second part.
    ['subtitle', 'date', { Subtitle: '' }, ' | December 13, 2026'],
    ['date', 'scripture-links', { Scripture_Links: null }, 'December 13, 2026'],
    ['date', 'location', {}, 'December 13, 2026'],
    ['location', 'speaker', {}, ' | Grace Park'],
    // Date and speaker always take their place, empty when missing.
    ['date', 'speaker', { Speaker: null }, 'December 13, 2026 | '],
    ['date', 'speaker', { Sermon_Date: null }, ' | Grace Park'],
    ['date', 'speaker', { Sermon_Date: '' }, ' | Grace Park'],
    ['date', 'speaker', { Sermon_Date: 'soon' }, ' | Grace Park'],
    [
      'date',
      'speaker',
      { Sermon_Date: '2026-12-13T10:30:00' },
      'December 13, 2026 | Grace Park',
    ],
  ])('%s and %s of %j', (one, two, change, line) => {
    expect(sermonSubtitleLine({ ...sermon, ...change }, one, two)).toBe(line);
  });

  it('shows no date for a sermon without one, never today', () => {
    // The clock stands in January 2027 (month 0) while the base sermon is dated 2026, so a date
    // taken from the clock would show up as 2027.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) });
    try {
      const undated = { ...sermon, Sermon_Date: undefined };
      expect(sermonSubtitleLine(undated, 'date', 'subtitle')).toBe(
        ' | Advent, week 2',
      );
      expect(sheetLabelLine(undated)).not.toContain('2027');
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('gives the sheet the date and the speaker whatever the build configures', () => {
    expect(sheetLabelLine(sermon)).toBe('December 13, 2026 | Grace Park');
    expect(sheetLabelLine({ ...sermon, Speaker: undefined })).toBe(
      'December 13, 2026 | ',
    );
  });
});
