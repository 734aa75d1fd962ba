/*
 * Checks the phrase list's detail page from its data up to its dialog. The record builder is
 * called directly with a small fixture, while the page and the confirmation modal are rendered and
 * driven by presses. Rendering cases first wait for parts that load later, then look elements up
 * by test id, role or text. The page cases share one drawing helper that hands back the mocks
 * behind both buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import type { PhraseBank } from '../../../../services/content/types';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DefaultIconName } from '../../../../ui';
import { detailRecordOf, EMPTY_DETAIL } from './detailRecord';
import { PhrasePickerDetails, type PhrasePickerDetailsProps } from './PhrasePickerDetails';
import { WorkoutConfirmationModal } from './WorkoutConfirmationModal';

/**
 * Built to expose unwanted tidying: the context ids run 2 then 1, only one context is checked, and
 * one phrase occurs twice. Sorting, filtering or removing duplicates would each change the joined
 * list.
 */
const bank: PhraseBank = {
  id: 9101,
  title: 'Am Flughafen',
  category: 'Travel',
  imageSrc: '',
  imageSrcPlaylist: '/lists/airport.png',
  isStandalone: true,
  packetId: 0,
  contexts: [
    { id: 2, isChecked: true, phrases: [{ phrase: 'die Bordkarte', translation: 'the boarding pass' }] },
    {
      id: 1,
      isChecked: false,
      phrases: [
        { phrase: 'das Gepäck', translation: 'the luggage' },
        { phrase: 'das Gepäck', translation: 'the luggage' },
      ],
    },
  ],
};

describe('detailRecordOf', () => {
  it('joins the phrases of every context in the order the contexts come', () => {
    // One phrase from context 2 and two from context 1 give three, with the repeat kept. toEqual
    // also rejects extra defined fields, so the record must not carry the bank's id, category or
    // contexts.
    expect(detailRecordOf(bank)).toEqual({
      title: 'Am Flughafen',
      imageSrc: '',
      imageSrcPlaylist: '/lists/airport.png',
      isStandalone: true,
      packetId: 0,
      phrases: [
        { phrase: 'die Bordkarte', translation: 'the boarding pass' },
        { phrase: 'das Gepäck', translation: 'the luggage' },
        { phrase: 'das Gepäck', translation: 'the luggage' },
      ],
    });
  });

  it('is empty before the list has come', () => {
    // toBe compares identity: the shared constant itself must come back, not an equal copy, so the
    // reference stays stable while nothing is loaded.
    expect(detailRecordOf(undefined)).toBe(EMPTY_DETAIL);
  });
});

describe('PhrasePickerDetails', () => {
  // The given props are spread last and override the defaults. A case that passed its own click
  // handler would therefore leave the returned mock unconnected.
  const draw = async (props: Partial<PhrasePickerDetailsProps> = {}) => {
    const onClickButton = jest.fn();
    const onClickButtonTwo = jest.fn();
    renderWithProviders(
      <PhrasePickerDetails
        title="Am Flughafen"
        buttonCustomText="Jetzt trainieren"
        onClickButton={onClickButton}
        buttonTwoCustomText="Zum Trainer hinzufügen"
        onClickButtonTwo={onClickButtonTwo}
        {...props}
      />,
    );
    // The glyphs and the spinner come in chunks of their own.
    await act(async () => {
      // A zero timer lets promises that are already settled run their callbacks first, and act
      // applies the state updates they cause before the assertions.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return { onClickButton, onClickButtonTwo };
  };

  // Each row holds the name used in the test title, the props to draw with, and which of the two
  // header elements must then exist.
  it.each([
    ['a picture', { imageSrc: '/lists/airport.png' }, { picture: true, icon: false }],
    ['an icon', { icon: DefaultIconName.cards }, { picture: false, icon: true }],
    ['neither', {}, { picture: false, icon: false }],
  ])('draws %s in the header', async (_name, props, expected) => {
    await draw(props);
    // The query variants return null for a missing element instead of throwing, so presence and
    // absence fit in one comparison.
    expect({
      picture: screen.queryByTestId('BackgroundImage') !== null,
      icon: screen.queryByTestId('PhrasePickerDetailsIcon') !== null,
    }).toEqual(expected);
  });

  it('calls each action on its press, and ignores presses on a busy button', async () => {
    const idle = await draw();
    // Looking up by role and name also proves that each label is exposed as its button's
    // accessible name.
    fireEvent.press(screen.getByRole('button', { name: 'Jetzt trainieren' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zum Trainer hinzufügen' }));
    expect([idle.onClickButton.mock.calls.length, idle.onClickButtonTwo.mock.calls.length]).toEqual([1, 1]);
    // Removes the idle tree so that only the busy one is mounted for the second half.
    screen.unmount();

    // Fresh mocks come with this draw, so the zero counts below are not affected by the earlier
    // presses. Test ids are used here because they do not depend on a label being shown while
    // busy.
    const busy = await draw({ isButtonLoading: true, isButtonTwoLoading: true });
    fireEvent.press(screen.getByTestId('PhrasePickerDetailsTrainButton'));
    fireEvent.press(screen.getByTestId('PhrasePickerDetailsSecondButton'));
    expect([busy.onClickButton.mock.calls.length, busy.onClickButtonTwo.mock.calls.length]).toEqual([0, 0]);
  });

  it('draws only a window of a list of 5,000 phrases, under the header', async () => {
    // The numbering makes each row unique, so the first and last can be looked up by their text.
    const phrases = Array.from({ length: 5000 }, (_unused, i) => ({
      phrase: `Wort ${String(i)}`,
      translation: `word ${String(i)}`,
    }));
    await draw({ phrases });
    expect(screen.getByTestId('PhrasePickerDetailsTitle')).toHaveTextContent('Am Flughafen');
    // Only the number and the space after it are fixed, which leaves the wording open. A thousands
    // separator would fail the match.
    expect(screen.getByTestId('PhrasePickerDetailsCount')).toHaveTextContent(/^5000 /);
    const drawn = () => screen.getAllByTestId('PhrasePickerDetailsPhrase');
    // The list holds every phrase; only its first rows are drawn.
    expect(screen.getByTestId('PhrasePickerDetailsList').props.data).toHaveLength(5000);
    // A loose limit of one percent of the list: it proves windowing without fixing how many rows
    // are drawn. The lookup throws when no row is found, so an empty list cannot pass.
    expect(drawn().length).toBeLessThan(50);
    expect(screen.getByText('Wort 0')).toBeOnTheScreen();
    expect(screen.queryByText('Wort 4999')).toBeNull();
  });

  // The training button is checked as well, so a page that drew no buttons at all would fail.
  it('leaves the second button out when asked to', async () => {
    await draw({ hideSecondButton: true });
    expect(screen.queryByTestId('PhrasePickerDetailsSecondButton')).toBeNull();
    expect(screen.getByTestId('PhrasePickerDetailsTrainButton')).toBeOnTheScreen();
  });
});

describe('WorkoutConfirmationModal', () => {
  it('closes only through its buttons: a tap beside it does nothing', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    renderWithProviders(
      <PaperProvider>
        <WorkoutConfirmationModal
          title="Liste entfernen?"
          text="Die Karten verlassen den Trainer."
          isVisible
          cancelButton="Abbrechen"
          confirmButton="Aus Trainer entfernen"
          onCancel={onCancel}
          onConfirm={onConfirm}
        />
      </PaperProvider>,
    );
    // This case renders the modal itself, without the draw helper, so it needs its own wait.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Has to come before the Abbrechen press, which calls onCancel itself and would hide a call
    // made by the backdrop.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Abbrechen' }));
    // Still present after Abbrechen because isVisible is a fixed prop here and the mocks do not
    // change it.
    fireEvent.press(screen.getByRole('button', { name: 'Aus Trainer entfernen' }));
    // One call each also shows that neither button triggers the other's handler.
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
  });
});
