import { parseLearningContent } from './records';

describe('parseLearningContent', () => {
  it('keeps typed rows with their named topics, once per type', () => {
    expect(
      parseLearningContent([
        { type: 'grammar', topics: [{ name: 'Present perfect' }, { name: '' }, 'Modal verbs'] },
        { type: 'vocabulary' },
        { type: 'grammar', topics: [{ name: 'again' }] },
        { topics: [{ name: 'untyped' }] },
        null,
      ]),
    ).toEqual([
      { type: 'grammar', topics: [{ name: 'Present perfect' }] },
      { type: 'vocabulary', topics: [] },
    ]);
    expect(parseLearningContent(undefined)).toEqual([]);
  });
});
