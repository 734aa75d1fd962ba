/*
 * Checks that the legal documents reach a page after an asynchronous load, are kept afterwards,
 * and can be loaded again after a failure. The first two tests share the store's module-level
 * state, so the first must run before anything has loaded; the third works on its own module
 * instance.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLegalDocuments, useLegalDocuments } from './legalDocuments';
import { legalDocuments as bundled } from './staticTexts/legal/documents';

function ImprintTitle() {
  const documents = useLegalDocuments();
  return <Text testID="title">{documents ? documents.imprint.title : 'loading'}</Text>;
}

describe('legal documents', () => {
  // In this order: loaded documents are kept for the whole run.
  it('arrive on the page that shows them, after a first render without them', async () => {
    render(<ImprintTitle />);
    expect(screen.getByTestId('title')).toHaveTextContent('loading');
    expect(await screen.findByText(bundled.imprint.title)).toBeOnTheScreen();
  });

  it('load once and are there at once for the next page', async () => {
    // After the first test both calls resolve with the stored documents; run alone, they would
    // share one pending import. Either way the same object comes back.
    const [first, second] = await Promise.all([loadLegalDocuments(), loadLegalDocuments()]);
    expect(first).toBe(second);
    expect(first.privacy.paragraphs).toBe(bundled.privacy.paragraphs);
    // The synchronous query right after render proves that no 'loading' pass comes first.
    render(<ImprintTitle />);
    expect(screen.getByTestId('title')).toHaveTextContent(bundled.imprint.title);
  });

  it('try again after a load that failed', async () => {
    let attempts = 0;
    // A fresh copy of the module, which has loaded nothing yet.
    let loaded!: typeof import('./legalDocuments');
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the local counter. It
      // throws on its first run and delivers the real documents on the second.
      jest.doMock('./staticTexts/legal/documents', () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk did not arrive');
        return jest.requireActual('./staticTexts/legal/documents');
      });
      loaded = jest.requireActual('./legalDocuments');
    });
    await expect(loaded.loadLegalDocuments()).rejects.toThrow('chunk did not arrive');
    // The caller receives the promise returned by finally, so the pending slot is already cleared
    // when the rejection above arrives, and this call starts a new import.
    await expect(loaded.loadLegalDocuments()).resolves.toMatchObject({ dataUsage: { paragraphs: expect.any(Array) } });
    expect(attempts).toBe(2);
  });
});
