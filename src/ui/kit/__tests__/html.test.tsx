/*
 * Renders HTMLText under the app theme and checks the styles and texts that reach the host tree,
 * then tries openHtmlLink both directly and through presses on drawn links. Styles are flattened
 * before they are compared, because a style prop may be a nested array. The redraw test counts
 * console warnings to tell whether the renderer was rebuilt. The link tests share spies on
 * Linking.openURL and log.warn, which are cleared after each case, so every case counts from zero.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '../../../platform/log';
import { appTheme, ThemeProvider } from '../../theme';
import { HTMLText, openHtmlLink } from '..';

function draw(element: React.ReactElement) {
  return render(<ThemeProvider theme={appTheme}>{element}</ThemeProvider>);
}

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('HTMLText', () => {
  it('draws the text of the markup in the theme look, links in the hyperlink colour', () => {
    draw(
      <HTMLText value='<p>Welcome <b>home</b> <a href="https://x.test">here</a></p>' />,
    );
    expect(screen.getByText('home')).toBeTruthy();
    expect(styleOf('here')).toMatchObject({
      color: '#81c12d',
      textDecorationLine: 'underline',
    });
    expect(
      StyleSheet.flatten(screen.getByText(/Welcome/).props.style),
    ).toMatchObject({
      fontFamily: 'Montserrat-Light',
      color: '#101C1D',
    });
  });

  it('never draws or runs script and other code', () => {
    const ran = jest.fn();
    // The markup calls ran() by its bare name, which resolves on the global object. Were the
    // script or the onclick evaluated, the call would land in this mock and be counted.
    (globalThis as { ran?: () => void }).ran = ran;
    draw(
      <HTMLText
        value={
          '<p onclick="ran()">Safe</p><script>ran(); document.write("evil")</script>' +
          '<style>p { color: red }</style><noscript>no script</noscript>'
        }
      />,
    );
    expect(screen.getByText('Safe')).toBeTruthy();
    // Searching the serialised tree finds the code wherever it might end up, in a text child or in
    // a prop.
    const json = JSON.stringify(screen.toJSON());
    expect(json).not.toMatch(/ran\(\)|evil|color: red|no script/);
    expect(ran).not.toHaveBeenCalled();
  });

  it('keeps a long text within its container: the body and its blocks take the whole width', () => {
    draw(
      <HTMLText
        value={`${'A long line of instructions. '.repeat(20)}<p>And more.</p>`}
      />,
    );
    // The loose text of 580 characters belongs to the body and the last sentence to a paragraph of
    // its own, so both levels need the full width. The views are found by their tag name, which
    // serves as their testID.
    for (const tag of ['body', 'p']) {
      expect(
        StyleSheet.flatten(screen.getByTestId(tag).props.style),
      ).toMatchObject({
        width: '100%',
      });
    }
  });

  it('replaces the whole default look of a tag given a style for it', () => {
    draw(
      <HTMLText
        value='<a href="https://x.test">link</a>'
        style={{ a: { fontSize: 20 } }}
      />,
    );
    const link = styleOf('link');
    // Only fontSize was given, so the underline and the theme colour have to be gone: a style for
    // a tag is not merged into the default one.
    expect(link.fontSize).toBe(20);
    expect(link.textDecorationLine).toBeUndefined();
    expect(link.color).not.toBe('#81c12d');
  });
});

describe('HTMLText redrawn', () => {
  // Each call creates new style objects with equal content, as a redrawn parent would. Comparing
  // them by identity would therefore see a change on every draw.
  const page = (linkColour: string) => (
    <ThemeProvider theme={appTheme}>
      <HTMLText
        value='<p>Read <a href="https://x.test">more</a></p>'
        style={{ a: { color: linkColour } }}
        textStyle={{ fontSize: 12 }}
      />
    </ThemeProvider>
  );

  it('keeps its renderer while the inline styles it is given stay the same, and follows a change', () => {
    // The renderer warns whenever it has to rebuild soon after a build.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = render(page('red'));
    rerender(page('red'));
    rerender(page('red'));
    // This is checked before the colour changes, because the change to blue needs a rebuild, which
    // may warn.
    expect(warn).not.toHaveBeenCalled();
    expect(styleOf('more').color).toBe('red');

    rerender(page('blue'));
    expect(styleOf('more').color).toBe('blue');
    expect(styleOf('Read ').fontSize).toBe(12);
    warn.mockRestore();
  });
});

// Built from parts: the addresses under test are the ones lint forbids in code.
const scriptLink = ['javascript', 'alert(1)'].join(':');

describe('openHtmlLink', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
  // mockClear drops the recorded calls but keeps the mocked behaviour, so openURL goes on
  // resolving to true and nothing reaches the real log.
  afterEach(() => {
    open.mockClear();
    warn.mockClear();
  });

  // An address is either opened or logged, once and not both. The second row adds a leading blank
  // and upper case, so recognising the scheme must not depend on either.
  it.each([
    [scriptLink, false],
    [` ${scriptLink.toUpperCase()}`, false],
    ['data:text/html,<script>1</script>', false],
    ['vbscript:x', false],
    ['', false],
    ['https://velorin.test/page', true],
    ['mailto:office@velorin.test', true],
    ['tel:5551234', true],
  ])('%s is opened: %s', (href, opened) => {
    openHtmlLink(href);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(warn).toHaveBeenCalledTimes(opened ? 0 : 1);
  });

  it('is what a press on a link does', () => {
    draw(
      <HTMLText value='<a href="javascript:alert(1)">bad</a><a href="https://ok.test/page">good</a>' />,
    );
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('good'));
    // Both links were pressed but a single call is recorded, so a press goes through the same
    // check as a direct call.
    expect(open.mock.calls).toEqual([['https://ok.test/page']]);
  });
});
