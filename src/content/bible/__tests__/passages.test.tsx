/*
 * Checks the passages from the screen down to the styles of a single verse number. Navigation and
 * header are replaced by mocks, and fakeApi supplies the answers by path and keeps the requests
 * sent. A test for the screen sets route.params, registers its answers, renders, and then waits
 * for the card, list or warning before it checks anything. The view and card tests skip the
 * requests by handing PassageCard their passages directly.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { log } from '../../../platform/log';
import { Spacer } from '../../../ui/kit';
import { appTheme } from '../../../ui/theme';
import {
  contentMessages,
  fakeApi,
  renderContent,
} from '../../testing/renderContent';
import { route, screenHeader } from '../../testing/mockNavigation';
import { PassageCard } from '../PassageCard';
import { PassagesScreen } from '../PassagesScreen';

// Jest hoists these mock calls above the imports, so each factory requires its helper itself
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  require('../../testing/mockNavigation').navigationModule(),
);
jest.mock(
  '../../../navigation/header',
  () => require('../../testing/mockNavigation').headerModule,
);

beforeEach(() => {
  jest.clearAllMocks();
  // The mocked route is one object shared by the tests, so parameters left from one test would
  // reach the next.
  route.params = undefined;
});

/**
 * The default text ends in " text", which later tests use to find and count the passages drawn.
 */
const passage = (reference: string, text = `<p>${reference} text</p>`) => ({
  status: 200,
  body: { Reference: reference, Translation: 'WEB', Text: text },
});
const failed = { status: 500, body: {} };

/** The spacers inside the list of passages. */
const listSpacers = () =>
  within(screen.getByTestId('passages.list')).UNSAFE_queryAllByType(Spacer);

describe('PassagesScreen', () => {
  // The link mixes a comma, a line break, stray spaces and a trailing comma, yet exactly three
  // requests are expected: the empty piece after the last comma asks for nothing.
  it('asks for every reference of a link once, each encoded into its path and without the sign-in header', async () => {
    route.params = { passages: 'John 3:16 , Romans 8:28\nPsalm 23,' };
    const { sent } = fakeApi({
      // The first answers last; the passages still keep the references' order.
      'v1/bible/passage/John%203%3A16': () =>
        new Promise(resolve =>
          setTimeout(() => resolve(passage('John 3:16')), 30),
        ),
      'v1/bible/passage/Romans%208%3A28': passage('Romans 8:28'),
      'v1/bible/passage/Psalm%2023': passage('Psalm 23'),
    });
    const { push } = await renderContent(<PassagesScreen />, {
      token: 'member-token',
    });
    // The card appears once loading is over, so this also waits for the slow first answer.
    await screen.findByTestId('passages.card');
    expect(sent.map(request => request.path)).toEqual([
      'v1/bible/passage/John%203%3A16',
      'v1/bible/passage/Romans%208%3A28',
      'v1/bible/passage/Psalm%2023',
    ]);
    // A token is supplied to the render on purpose; without one, a missing header would prove
    // nothing.
    expect(sent.every(request => !('Authorization' in request.headers))).toBe(
      true,
    );
    // The index in the test ID is the position drawn, so this pins John 3:16 to place 0 although
    // it answered last.
    ['John 3:16', 'Romans 8:28', 'Psalm 23'].forEach((reference, index) =>
      expect(
        within(screen.getByTestId(`passages.passage.${index}`)).getByText(
          `${reference} text`,
        ),
      ).toBeTruthy(),
    );
    // All three references answered, so no warning may show.
    expect(screen.queryByTestId('passages.warning')).toBeNull();
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({
        Screen_Name: 'Passages',
        Parameter_Data: { passages: 'John 3:16 , Romans 8:28\nPsalm 23,' },
      }),
    );
  });

  it('records the references percent-decoded, as the link wrote them', async () => {
    route.params = { passages: 'John%203%3A16' };
    // No answer is registered, so the passage cannot be read and the warning marks the end of
    // loading.
    fakeApi({});
    const { push } = await renderContent(<PassagesScreen />);
    await screen.findByTestId('passages.warning');
    expect(push).toHaveBeenCalledWith(
      expect.objectContaining({ Parameter_Data: { passages: 'John 3:16' } }),
    );
  });

  // Each row gives the answers in reference order, the references whose text must show, and the
  // number of spacers expected in the list. In the first row the two are one between the passages
  // and one before the warning; in the last, one between and one after.
  it.each([
    [
      'the second of three fails: the others, spaced, then the warning',
      [passage('John 3:16'), failed, passage('Psalm 23')],
      ['John 3:16', 'Psalm 23'],
      2,
    ],
    ['the only one fails: the warning alone', [failed], [], 0],
    [
      'two come back: no warning',
      [passage('A 1'), passage('B 2')],
      ['A 1', 'B 2'],
      2,
    ],
  ])('%s', async (_case, answers, shown, spacers) => {
    // The references asked for are just "Ref 0", "Ref 1" and so on; the text looked for comes from
    // the answer, not from the request.
    const references = answers.map((_answer, index) => `Ref ${index}`);
    route.params = { passages: references.join(', ') };
    fakeApi(
      Object.fromEntries(
        references.map((reference, index) => [
          `v1/bible/passage/${encodeURIComponent(reference)}`,
          answers[index]!,
        ]),
      ),
    );
    await renderContent(<PassagesScreen />);
    await screen.findByTestId('passages.list');
    for (const reference of shown) {
      expect(screen.getByText(`${reference} text`)).toBeTruthy();
    }
    // Counts every text ending in " text", so a passage that should have been left out would make
    // the number too high.
    expect(screen.queryAllByText(/ text$/)).toHaveLength(shown.length);
    expect(listSpacers()).toHaveLength(spacers);
    // The warning is due exactly when fewer passages show than were asked for: 2 of 3 and 0 of 1
    // show it, 2 of 2 does not.
    expect(screen.queryByTestId('passages.warning') !== null).toBe(
      shown.length < answers.length,
    );
  });

  it('shows only the header and asks nothing without references', async () => {
    // The flag is written as text with spaces around it, as a link might carry it, and must still
    // reach the header as the boolean false.
    route.params = { enableBack: ' false ' };
    const { sent } = fakeApi({});
    // A title alone does not bring up the card, since the card depends on the references.
    await renderContent(<PassagesScreen title="Ignored" />);
    expect(screen.getByTestId('passages.screen')).toBeTruthy();
    expect(screen.queryByTestId('passages.card')).toBeNull();
    expect(sent).toEqual([]);
    expect(screenHeader).toHaveBeenLastCalledWith(
      expect.objectContaining({ enableBack: false }),
    );
  });
});

describe('PassageView', () => {
  // Draws through PassageCard, so the passage passes the same filter and list as on the screen,
  // with no request involved.
  const draw = (text: string, translation: string | null = 'WEB') =>
    renderContent(
      <PassageCard
        passages={[
          { Reference: 'John 3:16', Translation: translation, Text: text },
        ]}
        showWarning={false}
      />,
    );
  // A style may be a nested array; flattening merges it into one object in which later entries
  // win.
  const styleOf = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style);

  it('draws each verse number as its first text held to the verse by a no-break space', async () => {
    // The second number is wrapped in a bold tag and followed by a stray "x", which tests that the
    // first text is found inside nested tags and the rest is dropped.
    await draw(
      '<p><sup>16</sup>For God so loved the world <sup><b>17</b> x</sup>And</p>',
    );
    const sixteen = screen.getByText('16\u00A0');
    expect(styleOf(sixteen)).toMatchObject({
      fontWeight: 'bold',
      fontSize: 12,
      color: '#999',
    });
    expect(screen.getByText('17\u00A0')).toBeTruthy();
    // No other text in this drawing contains an x, so a match could come just from the dropped
    // part.
    expect(screen.queryByText(/x/)).toBeNull();
    const verse = screen.getByText(/For God so loved/);
    const { readingPlanFontSize, readingPlanLineHeight, mediumTextColor } =
      appTheme.variables!;
    expect(styleOf(verse)).toMatchObject({
      fontSize: readingPlanFontSize,
      lineHeight: readingPlanLineHeight,
      color: mediumTextColor,
    });
  });

  // The spaces around "(WEB)" belong to the expected text. The second drawing has a null
  // translation, and then not even an opening bracket may appear.
  it('titles the passage with its reference and, when it has one, its translation', async () => {
    await draw('<p>x <small>LORD</small></p>');
    expect(screen.getByText(' (WEB) ')).toBeTruthy();
    expect(styleOf(screen.getByText('LORD'))).toMatchObject({ fontSize: 12 });
    // Takes the first drawing down, so that the checks below see the second one alone.
    screen.unmount();
    await draw('<p>x</p>', null);
    expect(screen.getByText('John 3:16')).toBeTruthy();
    expect(screen.queryByText(/\(/)).toBeNull();
  });

  it('drops scripts of the passage and refuses links that run code', async () => {
    // The spy keeps a press from really opening anything and records whether it was tried.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    await draw(
      '<p>Safe <a href="javascript:steal()">tap</a></p><script>steal()</script>',
    );
    expect(screen.getByText(/Safe/)).toBeTruthy();
    // Searches the whole rendered tree, so neither the script's body nor the link's address may be
    // left in a text or a serialised property.
    expect(JSON.stringify(screen.toJSON())).not.toContain('steal');
    // The link's text is still drawn and can be pressed; the press must end in a logged warning
    // and not in an opened address.
    fireEvent.press(screen.getByText('tap'));
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    // Clearing mocks before each test resets their calls but not the replaced functions, so both
    // spies are undone here.
    open.mockRestore();
    warn.mockRestore();
  });
});

/**
 * A missing title means that none may be drawn; a missing subtitle is simply not checked.
 */
type CardTexts = {
  title?: string;
  subtitle?: string;
  spacerAfterTitle: boolean;
};

describe('PassageCard', () => {
  it.each<[string, Record<string, string>, CardTexts]>([
    [
      'an empty title gives way to the label, followed by a spacer',
      { titleString: '', titleLabel: 'sermonDetail.scripture.link.label' },
      { title: 'Scripture', spacerAfterTitle: true },
    ],
    [
      'a subtitle takes the spacer away',
      {
        titleString: 'Morning',
        subtitleLabel: 'sermonDetail.scripture.link.label',
      },
      { title: 'Morning', subtitle: 'Scripture', spacerAfterTitle: false },
    ],
    [
      'a label whose text is "null" shows nothing',
      { titleLabel: 'null.label' },
      { spacerAfterTitle: false },
    ],
  ])('%s', async (_case, props, expected) => {
    // With no passages and no warning the list adds no spacer, so the count below measures the
    // card's own.
    await renderContent(
      <PassageCard {...props} passages={[]} showWarning={false} />,
    );
    const card = within(screen.getByTestId('passages.card'));
    if (expected.title) {
      expect(screen.getByTestId('passages.title')).toHaveTextContent(
        expected.title,
      );
    } else {
      expect(screen.queryByTestId('passages.title')).toBeNull();
    }
    if (expected.subtitle) {
      expect(screen.getByTestId('passages.subtitle')).toHaveTextContent(
        expected.subtitle,
      );
    }
    // The list of passages draws no spacer of its own here.
    expect(card.UNSAFE_queryAllByType(Spacer)).toHaveLength(
      expected.spacerAfterTitle ? 1 : 0,
    );
  });

  // The same test ID serves both forms, so the heading is found by it either way. The second
  // drawing also passes an empty heading text, which must give way to the label.
  it('shows a heading text as a heading and a heading label as plain text', async () => {
    await renderContent(
      <PassageCard headingString="Sunday" passages={[]} showWarning={false} />,
    );
    expect(screen.getByTestId('passages.heading')).toHaveTextContent('Sunday');
    screen.unmount();
    await renderContent(
      <PassageCard
        headingString=""
        headingLabel="sermonDetail.scripture.link.label"
        passages={[]}
        showWarning
      />,
    );
    expect(screen.getByTestId('passages.heading')).toHaveTextContent(
      'Scripture',
    );
    // The warning shows even though there are no passages, because it depends on the flag alone.
    expect(screen.getByTestId('passages.warning')).toHaveTextContent(
      contentMessages['passages.error.text']!,
    );
  });
});
