import {
  AudioPlayerUIElement,
  BucketNames,
  EContentType,
  EContentTypeLabel,
  ELanguageCodes,
  ELogLevels,
  EUserMotivation,
  LessonComment,
  TrackingEvents,
  TrackSeekMode,
  TrackSkipIntent,
} from './enums';

describe('numeric enumerations', () => {
  // Rows: group, number, member name. The number is what leaves the app.
  it.each([
    ['ELanguageCodes', 13, 'ENGLISH', ELanguageCodes],
    ['ELanguageCodes', 18, 'SPANISH', ELanguageCodes],
    ['ELogLevels', 1, 'TRACE', ELogLevels],
    ['ELogLevels', 6, 'FATAL', ELogLevels],
    ['TrackSeekMode', 0, '10+', TrackSeekMode],
    ['TrackSeekMode', 1, '10-', TrackSeekMode],
    ['TrackSkipIntent', 1, 'previous', TrackSkipIntent],
    ['AudioPlayerUIElement', 1, 'playerSmall', AudioPlayerUIElement],
    ['BucketNames', 4, 'Forever', BucketNames],
  ] as const)('%s maps %d to %s and back', (_label, value, name, group: Record<string | number, string | number>) => {
    expect(group[value]).toBe(name);
    expect(group[name]).toBe(value);
  });
});

describe('text enumerations', () => {
  it('keeps the backend spelling of the motivation text', () => {
    expect(EUserMotivation.FAMILY_AND_FRIENDS).toBe('family + friends');
  });

  it('distinguishes the content type from its label by case', () => {
    expect(EContentType.COURSE).toBe('kurs');
    expect(EContentTypeLabel.COURSE).toBe('Kurs');
    expect(EContentType.PAKET).toBe('paket');
  });

  it('lists every content type and lesson comment value', () => {
    const values: string[] = [...Object.values(EContentType), ...Object.values(LessonComment)];
    expect(values).toHaveLength(14);
    expect(values).toEqual(expect.arrayContaining(['paket', 'audio_playlist', 'standalone_phrasebank', 'host_blurb']));
    expect(new Set(values).size).toBe(values.length);
  });

  it('names every usage event by its own member name', () => {
    const entries = Object.entries(TrackingEvents);
    expect(entries.length).toBe(137);
    for (const [name, value] of entries) {
      expect(value).toBe(name);
    }
  });
});
