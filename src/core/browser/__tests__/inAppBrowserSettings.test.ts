/*
 * Pins what reaches the browser library when the app opens a page: the option names, the colours,
 * the slide animations and the headers of each call. A second test checks that the caller is
 * released while the browser is still open.
 */
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { appTheme } from '../../../config/theme/appTheme';
import { openAppBrowser } from '../openAppBrowser';

/**
 * The cast only informs the compiler: `open` has to be a jest mock already, or `open.mock` below
 * would be undefined.
 */
const open = InAppBrowser.open as jest.Mock;

it('opens the page coloured like the app, sliding, with the given headers only', async () => {
  const { backgroundColor, textColor } = appTheme.variables!;
  await openAppBrowser({ url: 'https://x.org/a', headers: { 'X-Test': '1' } });
  await openAppBrowser({ url: 'https://x.org/b' });
  expect(open.mock.calls).toEqual([
    [
      'https://x.org/a',
      {
        animated: true,
        readerMode: false,
        dismissButtonStyle: 'done',
        preferredBarTintColor: backgroundColor,
        preferredControlTintColor: textColor,
        toolbarColor: backgroundColor,
        secondaryToolbarColor: textColor,
        navigationBarColor: backgroundColor,
        navigationBarDividerColor: textColor,
        animations: {
          startEnter: 'slide_in_right',
          startExit: 'slide_out_left',
          endEnter: 'slide_in_left',
          endExit: 'slide_out_right',
        },
        headers: { 'X-Test': '1' },
      },
    ],
    ['https://x.org/b', expect.objectContaining({ headers: undefined })],
  ]);
  // With two equal colours, the comparison above could not notice background and text colour being
  // swapped.
  expect(backgroundColor).not.toEqual(textColor);
});

it('resolves once the browser is asked to open, not when it closes', async () => {
  // A promise that never settles stands for a browser left open. If the code waited for it, this
  // test would time out.
  open.mockReturnValueOnce(new Promise(() => {}));
  await expect(
    openAppBrowser({ url: 'https://x.org/c' }),
  ).resolves.toBeUndefined();
  expect(open).toHaveBeenCalledWith('https://x.org/c', expect.anything());
});
