/*
 * Puts each address through all three functions of the module, with both `Linking` calls mocked to
 * succeed, so a refusal can only come from the scheme check.
 */
import { Linking } from 'react-native';

import { canOpenSystemUrl, isOpenableSystemUrl, openSystemUrl } from './systemLinks';

describe('the system opener', () => {
  it.each([
    ['mailto:support@tavrel.example', true],
    ['mailto:', true],
    ['message://', true],
    ['ms-outlook://', true],
    ['ymail://', true],
    ['https://mail.google.com/mail/', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['file:///etc/passwd', false],
    ['tavrel://login', false],
    ['', false],
  ])('%p may be handed over: %p', async (url, allowed) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(isOpenableSystemUrl(url)).toBe(allowed);
    await expect(canOpenSystemUrl(url)).resolves.toBe(allowed);
    if (allowed) await expect(openSystemUrl(url)).resolves.toBeUndefined();
    else await expect(openSystemUrl(url)).rejects.toThrow('cannot be handed to the system');
    // A refused address must be stopped before the system is asked, so neither mock may see a
    // call.
    expect(canOpen).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(open).toHaveBeenCalledTimes(allowed ? 1 : 0);
    // Restoring gives the next row fresh spies; otherwise the counts would add up from row to row.
    canOpen.mockRestore();
    open.mockRestore();
  });
});
