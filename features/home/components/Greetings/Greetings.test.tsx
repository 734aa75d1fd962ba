/*
 * Checks the greeting by clock time, the condition for showing the bubble, and the row rendered
 * without an avatar picture. The first two parts call the functions directly with a stubbed text
 * lookup, and the last one renders the component.
 */
import { render, screen } from '@testing-library/react-native';

import { greetingTitle } from './greetingTitle';
import { GreetingsWithSpeechBubble, showsBubble } from './GreetingsWithSpeechBubble';

const texts: Record<string, string> = {
  greetingMorning: 'Guten Morgen',
  greetingMidday: 'Hallo',
  greetingAfternoon: 'Guten Tag',
  greetingEvening: 'Guten Abend',
};
/**
 * An unknown key gives an empty string, so a wrong key fails the comparison below.
 */
const getText = (key: string) => texts[key] ?? '';

afterEach(() => {
  jest.useRealTimers();
});

describe('the greeting', () => {
  // The rows sit on both sides of each change: 10:59 is still morning and 11:00 is not, while the
  // evening runs from 18:00 past midnight to 0:59.
  it.each([
    [0, 59, 'Guten Abend'],
    [1, 0, 'Guten Morgen'],
    [10, 59, 'Guten Morgen'],
    [11, 0, 'Hallo'],
    [14, 59, 'Hallo'],
    [15, 0, 'Guten Tag'],
    [17, 59, 'Guten Tag'],
    [18, 0, 'Guten Abend'],
  ])('at %i:%i says "%s"', (hour, minute, expected) => {
    // The clock must be set before the call, which reads the current hour. The date is built in
    // local time, so the rows hold in any time zone.
    jest.useFakeTimers({ now: new Date(2026, 11, 27, hour, minute) });
    expect(greetingTitle(getText, 'Anna')).toBe(`${expected}, Anna`);
    expect(greetingTitle(getText, undefined)).toBe(expected);
    expect(greetingTitle(getText, '')).toBe(expected);
  });

  // The first row meets all conditions, and each later row breaks exactly one of them.
  it.each([
    ['after the first-use day, nothing done yet', 'Heute: <b>Reisen</b>', true, false, true],
    ['on the first-use day', 'Heute: <b>Reisen</b>', false, false, false],
    ['once a task is done', 'Heute: <b>Reisen</b>', true, true, false],
    ['without a text', '', true, false, false],
  ])('the bubble %s: %s', (_case, text, isFirstUseExpired, isAtLeastOneDone, expected) => {
    expect(showsBubble(text, isFirstUseExpired, isAtLeastOneDone)).toBe(expected);
  });

  it('shows the drawing without an avatar picture, and no room for a bubble it does not show', () => {
    render(
      <GreetingsWithSpeechBubble
        title="Hallo, Anna"
        isTablet={false}
        text="Heute"
        isFirstUseExpired={false}
        isAtLeastOneDone={false}
      />,
    );
    expect(screen.getByText('Hallo, Anna')).toBeTruthy();
    expect(screen.queryByTestId('GreetingBubble')).toBeNull();
    expect(screen.getByTestId('GreetingAvatar')).toBeTruthy();
  });
});
