/*
 * Exercises openRestrictedExternalLink against fake openers made of two jest mocks, so no real
 * address is opened. The cases cover the query and the opening in turn: both succeed, the query
 * says no, and either one rejects. The last case leaves out the opener and spies on Linking to
 * check the default argument.
 */
import { Linking } from 'react-native';

import { openRestrictedExternalLink } from './openRestrictedExternalLink';

const URL = 'https://vorbelo.test/practice/privacy';

/**
 * Keeps both functions as mocks so that a test can inspect their calls. A replacement for `open`
 * has to be a jest mock too, since only `canOpen` is wrapped here.
 */
function opener(
  canOpen: () => Promise<boolean>,
  open = jest.fn(() => Promise.resolve()),
) {
  return { canOpenURL: jest.fn(canOpen), openURL: open };
}

describe('openRestrictedExternalLink', () => {
  it('opens an address the system can open', async () => {
    const system = opener(() => Promise.resolve(true));
    await expect(openRestrictedExternalLink(URL, system)).resolves.toBe(true);
    expect(system.canOpenURL).toHaveBeenCalledWith(URL);
    expect(system.openURL).toHaveBeenCalledWith(URL);
  });

  it('opens nothing when the system says it cannot', async () => {
    const system = opener(() => Promise.resolve(false));
    await expect(openRestrictedExternalLink(URL, system)).resolves.toBe(false);
    expect(system.openURL).not.toHaveBeenCalled();
  });

  // In the second row the query succeeds, so the rejection comes from `openURL`. It becomes false
  // only because the function awaits that call inside its try block.
  it.each([
    ['the query', opener(() => Promise.reject(new Error('no activity')))],
    [
      'the opening',
      opener(
        () => Promise.resolve(true),
        jest.fn(() => Promise.reject(new Error('refused'))),
      ),
    ],
  ])('answers false, never a throw, when %s fails', async (_case, system) => {
    await expect(openRestrictedExternalLink(URL, system)).resolves.toBe(false);
  });

  it('asks the system opener by default', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openRestrictedExternalLink(URL)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(URL);
  });
});
