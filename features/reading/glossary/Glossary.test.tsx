/*
 * Runs the glossary sheet against a real store and the mocked sheet library. Tests dispatch slice
 * actions and then look at two things: the present and dismiss calls, which stand for the sheet's
 * movement, and the drawn content, which is either one matched entry or the whole list. The mock
 * draws the content even before the sheet is presented, so finding a text does not show that the
 * sheet is open.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { closeGlossary, openGlossary } from '../../../state/glossarySlice';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { palette, SheetHostContextProvider } from '../../../ui';
import { Glossary } from './Glossary';
import type { GlossaryEntry } from './records';

type SheetMock = { prototype: { present: () => void; dismiss: () => void } };
/**
 * The mocked class itself is needed here, because the component creates the sheet instance and
 * keeps its ref private; spying on the prototype catches the calls all the same.
 */
const { BottomSheetModal } = jest.requireMock<{ BottomSheetModal: SheetMock }>('@gorhom/bottom-sheet');

/**
 * Deliberately not in alphabetical order, so that the list test can tell sorting from the given
 * order. The apple entry's search string differs from its headword, which shows which field a
 * match used.
 */
const glossary: GlossaryEntry[] = [
  { itemId: 'zebra', searchStrings: 'zebra', word: 'zebra', translation: 'das Zebra' },
  { itemId: 'apple', searchStrings: 'apples', word: 'Apple', translation: 'hier: der Apfel' },
  { itemId: 'mango', searchStrings: 'mango', word: 'mango', translation: 'die Mango' },
];

let present: jest.SpyInstance;
let dismiss: jest.SpyInstance;

beforeEach(() => {
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
});

// Takes the spies off the shared prototype, so that each test counts its calls from zero.
afterEach(() => {
  jest.restoreAllMocks();
});

async function renderGlossary() {
  const utils = renderWithProviders(
    <SheetHostContextProvider>
      <Glossary glossary={glossary} />
    </SheetHostContextProvider>,
    {
      preloadedState: {
        interfaceLanguage: { language: 'de', mobile: { glossaryHeadline: 'Glossar' }, loading: 'idle', error: '' },
      } as never,
    },
  );
  // The sheet is drawn in the host, which loads on first use.
  await screen.findAllByText('Glossar');
  return utils;
}

describe('Glossary', () => {
  // The word list draws its rows in batches on a timer, which would fire after the test.
  afterEach(() => {
    // Unmounting clears the pending batches while the test is still in charge of them.
    screen.unmount();
  });

  it('opens and closes with the slice, and only on changes of its flag', async () => {
    const { store } = await renderGlossary();
    // The effect also runs on mount with the flag unset; it must not command a sheet that was
    // never presented.
    expect(present).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(openGlossary({ word: 'Mango', searchKey: 'Mango' }));
    });
    expect(present).toHaveBeenCalledTimes(1);

    // Another word while open changes the content, not the sheet's position.
    act(() => {
      store.dispatch(openGlossary({ word: 'zebra', searchKey: 'zebra' }));
    });
    // Still one call: the effect depends on the open flag alone, and that stayed true.
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('GlossaryEntry')).toHaveTextContent(/zebra/);

    act(() => {
      store.dispatch(closeGlossary());
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes the slice when the user closes the sheet, and opens again on the next tap', async () => {
    const { store, UNSAFE_getByType } = await renderGlossary();
    act(() => {
      store.dispatch(openGlossary({ word: 'mango', searchKey: 'mango' }));
    });
    // A user's drag cannot be played on the mock, so the test calls the onDismiss prop that the
    // library would call.
    const sheet = UNSAFE_getByType(BottomSheetModal as never);
    act(() => {
      (sheet.props as { onDismiss: () => void }).onDismiss();
    });
    // The whole slice is compared, so the word and search key must be gone too, not just the flag.
    expect(store.getState().glossary).toEqual({ isGlossaryOpen: false });
    // The sheet the user closed is not dismissed once more.
    expect(dismiss).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(openGlossary({ word: 'zebra', searchKey: 'zebra' }));
    });
    // The second call depends on onDismiss having reset the presented mark; if it were still set,
    // the effect would skip present and the sheet would stay shut.
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('shows the matched entry with its translation cut after three lines', async () => {
    const { store } = await renderGlossary();
    act(() => {
      // The key names no entry id, so the match comes from the word: "Apples" in small letters
      // equals the search string "apples". The entry then shows its own headword, "Apple", not the
      // tapped form.
      store.dispatch(openGlossary({ word: 'Apples', searchKey: 'Äpfel' }));
    });
    const entry = screen.getByTestId('GlossaryEntry');
    expect(within(entry).getByText('Apple')).toBeOnTheScreen();
    expect(within(entry).getByTestId('GlossaryTranslation').props.numberOfLines).toBe(3);
    expect(within(entry).getByTestId('GlossaryMarker')).toHaveTextContent('hier');
    expect(StyleSheet.flatten(within(entry).getByTestId('GlossaryMarker').props.style)).toMatchObject({
      fontStyle: 'italic',
    });
    expect(screen.queryByTestId('GlossaryList')).toBeNull();
  });

  it('lists the whole glossary by word, every other row tinted, when nothing matches', async () => {
    const { store } = await renderGlossary();
    act(() => {
      store.dispatch(openGlossary({ word: 'banana', searchKey: 'banana' }));
    });
    expect(screen.queryByTestId('GlossaryEntry')).toBeNull();
    const rows = within(screen.getByTestId('GlossaryList')).getAllByTestId('GlossaryRow');
    // The first text in a row is the headword, as the translation follows it.
    expect(rows.map((row) => within(row).getAllByText(/./)[0]?.props.children)).toEqual(['Apple', 'mango', 'zebra']);
    const tints = rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
    // Positions 0 and 2 are tinted; position 1 has no background of its own.
    expect(tints).toEqual([palette.englishLight1, undefined, palette.englishLight1]);
    // The three-line limit holds for the single entry only; in the list, translations run to full
    // length.
    expect(within(rows[0]!).getByTestId('GlossaryTranslation').props.numberOfLines).toBeUndefined();
  });
});
