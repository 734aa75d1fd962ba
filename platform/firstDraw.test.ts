import { drawWhen } from './firstDraw';

describe('drawWhen on the phones', () => {
  it('draws at once, without waiting: the launcher asks for the root as the app starts', () => {
    const draw = jest.fn();
    drawWhen(new Promise(() => undefined), draw);
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
