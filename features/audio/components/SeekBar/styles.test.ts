import { seekBarStyle } from './styles';

describe('seekBarStyle', () => {
  it.each([
    ['ios', { height: 40, showThumb: false, thick: false }, { height: 20 }],
    ['ios', { height: 40, showThumb: false, thick: true }, { height: 40 }],
    ['ios', { height: 40, showThumb: true, thick: false }, { height: 40 }],
    ['android', { height: 12, showThumb: false, thick: false }, { height: 12, marginHorizontal: -15 }],
    ['web', { height: 12, showThumb: false, thick: false }, { height: 12 }],
  ])('on %s draws %p as %p', (os, look, style) => {
    expect(seekBarStyle(look, os)).toEqual(style);
  });
});
