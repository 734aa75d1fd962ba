import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SIGNED_OUT_USER } from '../../../api/currentUser';
import { openSystemUrl } from '../../../platform/systemLinks';
import { legalDocuments } from '../../../texts/staticTexts/legal/documents';
import type { LegalParagraph } from '../../../texts/staticTexts/types';
import { renderInStack } from '../../../test/renderInStack';
import { makeStoreWithTexts } from '../../../test/screenTestKit';
import { analyticsProvider } from './analyticsProvider';
import { DataUsage } from './DataUsage';
import { Imprint } from './Imprint';
import { Legal } from './Legal';
import { Privacy } from './Privacy';

jest.mock('../../../platform/systemLinks', () => ({
  ...jest.requireActual<object>('../../../platform/systemLinks'),
  openSystemUrl: jest.fn(() => Promise.resolve()),
}));

// Exactly as written: line breaks and blank lines must reach the screen.
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/** Every text of the paragraphs, at every depth, in document order. */
function textsOf(paragraphs: readonly LegalParagraph[]): string[] {
  return paragraphs.flatMap((paragraph) => [
    ...(paragraph.title === undefined ? [] : [paragraph.title]),
    ...(paragraph.text === undefined ? [] : [paragraph.text]),
    ...(paragraph.bulletItems ?? []),
    ...textsOf(paragraph.subParagraphs ?? []),
  ]);
}

function renderPage(component: ComponentType<never>, name: string) {
  const { store } = makeStoreWithTexts({});
  renderInStack(store, [{ name, component }], { user: SIGNED_OUT_USER });
}

describe('the legal pages', () => {
  it.each([
    ['Privacy', Privacy, 'Datenschutz', legalDocuments.privacy],
    ['Legal', Legal, 'AGB', legalDocuments.legal],
    ['Imprint', Imprint, legalDocuments.imprint.title, legalDocuments.imprint],
  ] as const)('%s draws its title and every place of its document', async (name, page, title, document) => {
    renderPage(page, name);
    expect(await screen.findByTestId(`${name}-0`)).toBeOnTheScreen();
    expect(screen.getByTestId('ScreenTitle')).toHaveTextContent(title);
    const texts = [...('text' in document ? [document.text] : [document.title]), ...textsOf(document.paragraphs)];
    for (const text of new Set(texts)) {
      expect(screen.getAllByText(text, exact).length).toBeGreaterThan(0);
    }
    expect(screen.getByTestId(`${name}-${String(document.paragraphs.length - 1)}`)).toBeOnTheScreen();
  });

  it('shows both advertising contacts of the imprint', async () => {
    renderPage(Imprint, 'Imprint');
    const [first, second] = legalDocuments.imprint.paragraphs[2].subParagraphs;
    expect(await screen.findByText(first.title)).toBeOnTheScreen();
    expect(screen.getByText(second.title)).toBeOnTheScreen();
    expect(screen.getByText(second.text)).toBeOnTheScreen();
  });

  it('draws the privacy bullet lists item by item', async () => {
    renderPage(Privacy, 'Privacy');
    await screen.findByTestId('Privacy-0');
    const lists = screen.getAllByTestId('LegalBulletList');
    // Passing data on (1), access (1), restriction (1), erasure (2), portability (1).
    expect(lists).toHaveLength(6);
  });
});

describe('the data-usage page', () => {
  it('draws the first paragraph bare and the other eight with their glyphs', async () => {
    renderPage(DataUsage, 'DataUsage');
    const places = legalDocuments.dataUsage.paragraphs;
    expect(await screen.findByText(places[0], exact)).toBeOnTheScreen();
    expect(screen.getByTestId('ScreenTitle')).toHaveTextContent('Nutzungsdaten');
    const icons = ['scales', 'clipboardText', 'package', 'trash', 'cookie', 'chartline', 'at', 'info'];
    icons.forEach((icon, index) => {
      expect(screen.getByTestId(`IconParagraph-${icon}`)).toHaveTextContent(places[index + 1] ?? 'missing', {
        exact: false,
      });
    });
  });

  it.each([
    [analyticsProvider.privacyMail, `mailto:${analyticsProvider.privacyMail}`],
    [analyticsProvider.privacyPage, analyticsProvider.privacyPage],
  ])('opens the link %s with the system as %s', async (label, url) => {
    renderPage(DataUsage, 'DataUsage');
    fireEvent.press(await screen.findByText(label));
    expect(openSystemUrl).toHaveBeenCalledWith(url);
  });
});
