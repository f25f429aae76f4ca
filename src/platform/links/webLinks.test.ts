/*
 * Checks which route `openLink` takes for a link: `window.open` in the same tab for calls and
 * mail, or `Linking.openURL` for pages. Both are mocked before each test, so nothing really opens.
 */
import { Linking } from 'react-native';

import { openLink } from './index.web';

describe('opening links in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    // Shared by the tests, so calls from an earlier one are cleared.
    open.mockReset();
    Object.assign(window, { open });
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  it.each(['tel:+306901000001', 'mailto:eleni@tesmor.example'])(
    '%s goes to the browser’s handler in place, leaving no empty tab',
    async (link) => {
      await openLink(link);
      expect(open).toHaveBeenCalledWith(link, '_self');
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('a page opens in a new tab', async () => {
    await openLink('https://teams.microsoft.com/l/chat/0/0?users=e@x.example');
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://teams.microsoft.com/l/chat/0/0?users=e@x.example',
    );
  });
});
