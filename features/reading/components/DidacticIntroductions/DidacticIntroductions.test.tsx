/*
 * Takes the introductions box through its measuring passes and reads the outcome from the styles
 * of the rows and labels. The test renderer computes no layout, so each test fires the labels'
 * layout events by hand with widths of its choice. Font scale and app state listeners live in
 * module variables behind two spies: a test assigns a scale, then calls `returnToApp` to let the
 * hook notice it. Both variables are set back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, PixelRatio, StyleSheet, type AppStateStatus } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { LearningContentItem } from '../records';
import { DidacticIntroductions } from './DidacticIntroductions';

const items: LearningContentItem[] = [
  { type: 'grammar', topics: [{ name: 'Present perfect' }, { name: 'Modal verbs' }] },
  { type: 'vocabulary', topics: [{ name: 'Meetings' }] },
];
const texts = { didacticContent: 'Das lernen Sie', grammar: 'Grammatik', vocabulary: 'Wortschatz' };

let fontScale = 1;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  fontScale = 1;
  appStateListeners = [];
  jest.spyOn(PixelRatio, 'getFontScale').mockImplementation(() => fontScale);
  // Keeps real subscribe and remove behaviour, because the tests both call the registered
  // listeners and count those left after unmounting.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        // Filtering builds a new array, so a removal while `returnToApp` loops over the old one
        // would not skip a listener.
        appStateListeners = appStateListeners.filter((each) => each !== listener);
      },
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Hidden rows stay mounted so that they can be measured. Only the opacity tells the two states
 * apart; a query for their presence would pass in both.
 */
const rowsOpacity = () => StyleSheet.flatten(screen.getByTestId('DidacticIntroductionsRows').props.style).opacity;
/**
 * Undefined while the label is still sized by its own text, a number once the common width is
 * applied.
 */
const labelWidth = (type: string) => StyleSheet.flatten(screen.getByTestId(`DidacticLabel-${type}`).props.style).width;
const reportLabel = (type: string, width: number) => {
  fireEvent(screen.getByTestId(`DidacticLabel-${type}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
  });
};
const returnToApp = () => {
  // The listeners set state outside any event fired by the library, so `act` is needed for the new
  // pass to be rendered before the next assertion.
  act(() => {
    for (const listener of appStateListeners) listener('active');
  });
};

function renderBox(list = items) {
  return renderWithProviders(<DidacticIntroductions items={list} />, {
    preloadedState: { interfaceLanguage: { language: 'de', mobile: texts, loading: 'idle', error: '' } } as never,
  });
}

describe('DidacticIntroductions', () => {
  it('shows the rows once every label has its width, all at the widest', () => {
    renderBox();
    expect(screen.getByText('Das lernen Sie')).toBeOnTheScreen();
    expect(screen.getByText('Grammatik')).toBeOnTheScreen();
    expect(screen.getByText('Modal verbs')).toBeOnTheScreen();
    expect(rowsOpacity()).toBe(0);

    reportLabel('grammar', 90);
    expect(rowsOpacity()).toBe(0);
    reportLabel('vocabulary', 110);
    expect(rowsOpacity()).toBe(1);
    // The maximum of 90 and 110 goes to both labels, so the narrower one grows to 110.
    expect([labelWidth('grammar'), labelWidth('vocabulary')]).toEqual([110, 110]);

    // A later report of the same pass changes nothing.
    reportLabel('grammar', 300);
    expect(labelWidth('grammar')).toBe(110);
  });

  it('measures again after a change of the font scale on return to the app', () => {
    renderBox();
    reportLabel('grammar', 90);
    reportLabel('vocabulary', 110);

    // Back without a change: the rows stay.
    returnToApp();
    // The scale is still 1, equal to the one the hook remembers, so no new pass starts and the
    // reported widths stay.
    expect(rowsOpacity()).toBe(1);

    fontScale = 1.3;
    returnToApp();
    expect(rowsOpacity()).toBe(0);
    // The new pass starts with an empty width map, which takes the fixed width of 110 off both
    // labels so that they can take their natural size again.
    expect([labelWidth('grammar'), labelWidth('vocabulary')]).toEqual([undefined, undefined]);

    reportLabel('grammar', 150);
    reportLabel('vocabulary', 130);
    expect(rowsOpacity()).toBe(1);
    // The maximum of 150 and 130, this time set by the other label. Nothing of the earlier 110 is
    // carried over.
    expect(labelWidth('vocabulary')).toBe(150);
  });

  it('measures again when the items change', () => {
    const { rerender } = renderBox();
    reportLabel('grammar', 90);
    reportLabel('vocabulary', 110);
    // A third type changes the joined key of types, which starts a new pass. The two old labels
    // must report again as well, hence the three reports before the rows show at 120.
    rerender(<DidacticIntroductions items={[...items, { type: 'listening', topics: [{ name: 'Phone calls' }] }]} />);
    expect(rowsOpacity()).toBe(0);
    reportLabel('grammar', 90);
    reportLabel('vocabulary', 110);
    reportLabel('listening', 120);
    expect(rowsOpacity()).toBe(1);
    expect(labelWidth('grammar')).toBe(120);
  });

  it('stops listening to the application state when it goes', () => {
    const { unmount } = renderBox();
    // Exactly one listener after mounting, so that the zero below proves a removal and not a
    // subscription that never happened.
    expect(appStateListeners).toHaveLength(1);
    unmount();
    expect(appStateListeners).toHaveLength(0);
  });
});
