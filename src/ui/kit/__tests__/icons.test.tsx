/*
 * Draws Icon from font sets and from the Velorin set of SVG drawings, and checks the glyph, font,
 * colour and size that come out. Font icons are read from the style array and children of the host
 * text, SVG icons from the props of the native views by way of drawing(). The cases follow the
 * order in which a colour is chosen: the icon's own, the component theme's, the theme's
 * iconFontColor, then a fallback that depends on the drawing. Unknown sets and names have to leave
 * the tree empty.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  appTheme,
  ComponentThemeProvider,
  ThemeProvider,
  type Theme,
} from '../../theme';
import { Icon } from '..';

function draw(element: React.ReactElement, theme: Theme = appTheme) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

describe('Icon', () => {
  // Android names an icon font by its file name.
  it("draws a font set's glyph in the theme's colour and size, the customer's set by default", () => {
    draw(<Icon testID="i" name="person" />);
    const icon = screen.getByTestId('i');
    // Size and colour share one entry of the style array and the font family sits in another;
    // arrayContaining accepts them in whatever order, next to further entries.
    expect(icon.props.style).toEqual(
      expect.arrayContaining([
        { fontSize: 24, color: '#81c12d' },
        expect.objectContaining({ fontFamily: 'MaterialIcons' }),
      ]),
    );
    expect(icon.props.children[0]).toBe(String.fromCodePoint(0xe7fd));
  });

  it('takes the colour of a component theme, and its own colour over both', () => {
    draw(
      <ComponentThemeProvider theme={{ variables: { iconFontColor: 'tab' } }}>
        <Icon testID="a" iconPack="Feather" name="home" />
        <Icon testID="b" iconPack="Feather" name="home" color="own" size={10} />
      </ComponentThemeProvider>,
    );
    // The component theme sets just the colour, so the size of 24 still comes from the app theme
    // around it.
    expect(screen.getByTestId('a').props.style[0]).toEqual({
      fontSize: 24,
      color: 'tab',
    });
    expect(screen.getByTestId('b').props.style[0]).toEqual({
      fontSize: 10,
      color: 'own',
    });
  });

  // Without a style the font depends on the name: bell is found in Regular, church in Solid and
  // facebook in Brands. A given style wins, which moves bell to Solid.
  it.each([
    ['bell', undefined, 'FontAwesome5_Regular'],
    ['church', undefined, 'FontAwesome5_Solid'],
    ['facebook', undefined, 'FontAwesome5_Brands'],
    ['bell', 'solid', 'FontAwesome5_Solid'],
  ] as const)(
    'draws the FontAwesome5 icon "%s" (style %s) from the font %s',
    (name, iconStyle, font) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      draw(
        <Icon
          testID="fa"
          iconPack="FontAwesome5"
          name={name}
          iconStyle={iconStyle}
        />,
      );
      const icon = screen.getByTestId('fa');
      expect(icon.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ fontFamily: font })]),
      );
      // The icon component draws a question mark for a name its glyph map lacks, so this shows
      // that the chosen font really has the glyph.
      expect(icon.props.children[0]).not.toBe('?');
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  // The drawing's view box and the fill of its shapes, as the SVG views receive them.
  function drawing(testID: string) {
    const svg = screen.getByTestId(testID);
    const json = JSON.stringify(screen.toJSON());
    // A fill arrives as a processed integer that can be negative, hence the optional minus.
    // Expected colours have to go through processColor before they are compared.
    const fills = [
      ...json.matchAll(/"fill":\{"type":0,"payload":(-?\d+)\}/g),
    ].map(m => Number(m[1]));
    return {
      width: svg.props.width,
      box: [svg.props.vbWidth, svg.props.vbHeight],
      fills,
    };
  }

  it('draws the own "drawer" icon in the theme colour at the theme size', () => {
    draw(<Icon testID="d" iconPack="Velorin" name="drawer" />);
    const { width, box, fills } = drawing('d');
    expect([width, box]).toEqual([24, [33, 14]]);
    expect(fills).toContain(processColor('#81c12d'));
    // Two rounded bars flush left: the long one on top, the short one 11 lower.
    const bars = screen.UNSAFE_root.findAll(
      node => String(node.type) === 'RNSVGRect',
    ).map(({ props: { x, y, width: long, height, rx } }) => [
      x,
      y,
      long,
      height,
      rx,
    ]);
    expect(bars).toEqual([
      [0, 0, 33, 3, 1.5],
      [0, 11, 22, 3, 1.5],
    ]);
  });

  // The theme below has two candidate colours: back and close take brandPrimary, home takes
  // inverseTextColor. The size of 30 sets the width, while the view box keeps the drawing's own
  // proportions.
  it.each([
    ['back', [20, 19.477], '#00ff00'],
    ['home', [22.87, 22.86], '#0000ff'],
    ['close', [19, 19], '#00ff00'],
  ])(
    'falls back to the colour of "%s" where no theme defines iconFontColor',
    (name, box, colour) => {
      draw(<Icon testID="x" iconPack="Velorin" name={name} size={30} />, {
        variables: { brandPrimary: '#00ff00', inverseTextColor: '#0000ff' },
      });
      const result = drawing('x');
      expect([result.width, result.box]).toEqual([30, box]);
      expect(result.fills).toContain(processColor(colour));
    },
  );

  // Plain objects inherit a member called constructor, so a bare look-up by that set or icon name
  // would find a function instead of nothing. The last row gives no set and a theme without
  // variables, so there is no default to fall back on.
  it.each([
    ['NoSuchSet', 'home'],
    ['constructor', 'home'],
    ['Velorin', 'arrow'],
    ['Velorin', 'constructor'],
    [undefined, 'home'],
  ])('draws nothing for set %s and name %s', (iconPack, name) => {
    draw(
      <Icon iconPack={iconPack} name={name} />,
      iconPack ? appTheme : { variables: {} },
    );
    expect(screen.toJSON()).toBeNull();
  });
});
