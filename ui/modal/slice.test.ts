/*
 * Tests the modal's state through a real store, and the sheet's height share as a plain function.
 * Each state test builds its own store, so nothing carries over between them. The state tests fill
 * the content, then replace it or toggle the opened flag, to tell apart what a new content empties
 * from what closing keeps.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createElement } from 'react';

import { infoModalHeightShare } from './heightShare';
import reducer, {
  close,
  open,
  selectCustomContent,
  selectIsFullScreen,
  selectIsOpened,
  selectPrimaryButtonLabel,
  selectSecondaryButtonLabel,
  selectText,
  selectTitle,
  selectUrl,
  setModalData,
} from './slice';

// As in the app's store: the content holds a view element, which is not serialisable.
const makeModalStore = () =>
  configureStore({ reducer: { modal: reducer }, middleware: (defaults) => defaults({ serializableCheck: false }) });
const custom = createElement('View', { testID: 'levels' });

/**
 * Every field differs from its initial value, so one that is dropped or reset shows up in the
 * comparisons.
 */
const full = {
  isOpened: true,
  isFullScreen: true,
  title: 'Training beenden?',
  text: '<p>Ihr Fortschritt geht verloren.</p>',
  primaryButtonLabel: 'Weiter üben',
  secondaryButtonLabel: 'Beenden',
  url: 'https://tavrel.example/hilfe',
  customContent: custom,
};

describe('modal state', () => {
  it('starts closed and empty', () => {
    const state = makeModalStore().getState();
    expect(state.modal).toEqual({
      isOpened: false,
      isFullScreen: false,
      title: '',
      text: '',
      primaryButtonLabel: '',
      secondaryButtonLabel: '',
    });
  });

  it('reads every field through its selector', () => {
    const store = makeModalStore();
    store.dispatch(setModalData(full));
    const state = store.getState();
    expect([
      selectIsOpened(state),
      selectIsFullScreen(state),
      selectTitle(state),
      selectText(state),
      selectPrimaryButtonLabel(state),
      selectSecondaryButtonLabel(state),
      selectUrl(state),
      selectCustomContent(state),
    ]).toEqual([true, true, full.title, full.text, 'Weiter üben', 'Beenden', full.url, custom]);
  });

  // The second payload names only a title and the opened flag. Merging it into the state would
  // leave the first content's buttons, link and view element in place.
  it('empties every field the new content leaves out', () => {
    const store = makeModalStore();
    store.dispatch(setModalData(full));
    store.dispatch(setModalData({ title: 'Sprachlevel', isOpened: true }));
    expect(store.getState().modal).toEqual({
      isOpened: true,
      isFullScreen: false,
      title: 'Sprachlevel',
      text: '',
      primaryButtonLabel: '',
      secondaryButtonLabel: '',
      url: undefined,
      customContent: undefined,
    });
  });

  // Closing changes the flag alone, so opening again without new data must give back exactly the
  // first state, including the same element.
  it('keeps the content through close and open', () => {
    const store = makeModalStore();
    store.dispatch(setModalData(full));
    store.dispatch(close());
    expect(store.getState().modal).toEqual({ ...full, isOpened: false });
    store.dispatch(open());
    expect(store.getState().modal).toEqual(full);
  });
});

describe('infoModalHeightShare', () => {
  // The rows sit on both sides of the limit: 749 takes the small-screen shares, where platform and
  // icon element make no difference, while 750 already takes the platform's own. The "web" row
  // shows that any system other than iOS shares the Android figures.
  it.each([
    // height, os, large, icon element, share
    [749, 'ios', true, false, 0.8],
    [749, 'android', true, true, 0.8],
    [749, 'ios', false, true, 0.7],
    [749, 'android', false, false, 0.7],
    [750, 'ios', true, false, 0.7],
    [750, 'ios', false, true, 0.65],
    [750, 'ios', false, false, 0.6],
    [750, 'android', true, true, 0.75],
    [750, 'android', false, true, 0.72],
    [900, 'android', false, false, 0.65],
    [900, 'web', false, true, 0.72],
  ])('a window %p high on %s (large %p, icon element %p) takes %p', (windowHeight, os, large, icon, share) => {
    expect(infoModalHeightShare({ windowHeight, os, shouldUseLargeHeight: large, hasIconElement: icon })).toBe(share);
  });
});
