/*
 * Feeds themes as a server might send them to `checkServerTheme` and looks at what is kept, what
 * is dropped and how the drops are reported. Variables are judged against the kinds of value in
 * the build's own theme, so the expectations depend on that theme too.
 */
import { Misfits } from '../../../core/utils';
import { checkServerTheme } from '../checkServerTheme';

/**
 * A new `Misfits` for every call keeps the notes of one case out of the next.
 */
const check = (theme: unknown) => {
  const misfits = new Misfits('theme');
  const checked = checkServerTheme(theme, 'theme', misfits);
  return { checked, misfits };
};

describe('checkServerTheme', () => {
  // Columns are the label, the variable, the value sent and the value kept. Only the kind is
  // compared for known variables: `'14'` fails because the build's `fontSize` is a number, yet
  // `'not a colour'` passes as a string. The web address loses its leading blank and is wrapped in
  // a `uri` record.
  it.each([
    [
      'a picture as a number (an asset id of the build)',
      'loginBackground',
      12,
      undefined,
    ],
    [
      'a picture as a record of a number',
      'darkModeLoginBackground',
      { uri: 12 },
      undefined,
    ],
    [
      'a picture that runs a script',
      'givingBackground',
      ['javascript', 'alert(1)'].join(':'),
      undefined,
    ],
    [
      'a picture as a local file',
      'connectionCardGraphic',
      { uri: 'file:///etc/passwd' },
      undefined,
    ],
    [
      'a picture by web address',
      'sermonsFlatListScreenGraphic',
      ' https://cdn.example.org/a.png',
      { uri: 'https://cdn.example.org/a.png' },
    ],
    [
      'a picture as a source record',
      'loginBackground',
      { uri: 'https://cdn.example.org/b.png' },
      { uri: 'https://cdn.example.org/b.png' },
    ],
    ['a colour as a number', 'brandPrimary', 255, undefined],
    ['a size as a text', 'fontSize', '14', undefined],
    ['a shadow as a text', 'shadow', 'big', undefined],
    ['a font table as a list', 'fontFamily', ['a'], undefined],
    [
      'a colour the build would not use',
      'brandPrimary',
      'not a colour',
      'not a colour',
    ],
    ['a variable the build does not know', 'congregationMotto', 7, 7],
  ])('%s', (_name, variable, value, expected) => {
    // A rejected variable is left out of the table, so looking it up gives the expected undefined.
    const { checked } = check({ variables: { [variable]: value } });
    expect(checked?.variables?.[variable]).toEqual(expected);
  });

  it('checks the play graphic picture inside its record', () => {
    // Only the unfit picture goes; the other settings of the record survive. This relies on the
    // build theme having a record under the same name, since unknown variables pass whole.
    const { checked } = check({
      variables: {
        dashboardGraphicWithPlay: { useIcon: false, defaultImage: 3 },
      },
    });
    expect(checked?.variables?.dashboardGraphicWithPlay).toEqual({
      useIcon: false,
    });
  });

  it('keeps the style entries that are styles or pairs of them', () => {
    const spec = { color: 'red' };
    // Positions count from zero over all entries, so the three misfits are 2, 3 and 4. The button
    // entry is a record, but its `dark` side is not.
    const { checked, misfits } = check({
      style: {
        'Velorin.Text': spec,
        'Velorin.Card': { light: spec, dark: spec },
        'Velorin.Heading': 'bold',
        'Velorin.Button': { dark: 'red' },
        'Velorin.View': null,
      },
    });
    expect(checked?.style).toEqual({
      'Velorin.Text': spec,
      'Velorin.Card': { light: spec, dark: spec },
    });
    // Set up before `misfits.warn()` so that the message is captured and not printed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    misfits.warn();
    // Selectors are the server's texts: misfits are named by their place.
    expect(warn).toHaveBeenCalledWith(
      'theme: left out what did not fit at theme.style#2, theme.style#3, theme.style#4.',
    );
    warn.mockRestore();
  });

  // A theme that is no record gives undefined, but an unfit table inside a record gives an empty
  // table, and an absent table stays absent.
  it.each([
    ['a theme that is no record', 'dark', undefined],
    [
      'tables that are no records',
      { style: [1], variables: 'x' },
      { style: {}, variables: {} },
    ],
    ['an empty theme', {}, {}],
  ])('%s', (_name, theme, expected) => {
    expect(check(theme).checked).toEqual(expected);
  });
});
