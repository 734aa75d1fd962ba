import { reportError } from './errorReporting.web';

describe('reportError in the browser', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['error', 'error'],
    ['warning', 'warn'],
    ['info', 'info'],
    ['debug', 'debug'],
  ] as const)('writes a %s report to console.%s', (level, method) => {
    const write = jest.spyOn(console, method).mockImplementation(() => undefined);
    reportError('failed', level, { info: 'x' });
    expect(write).toHaveBeenCalledWith('failed', { info: 'x' });
  });
});
