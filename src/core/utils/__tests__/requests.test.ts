/*
 * Covers both directions of talking to the server: reading paging links from a response header,
 * shaping form answers, and posting JSON. `fetch` is replaced by a mock, so the posting tests see
 * exactly what would be sent and choose what comes back.
 */
import { getConfig } from '../../../config/Config';
import { parseLinkHeader, prepareFormAnswers, submitData } from '..';

describe('parseLinkHeader', () => {
  it('maps each relation to its address', () => {
    const header =
      '<https://api.example.org/v1/chat/7/posts?page=2&per_page=20>; rel="next", ' +
      '<https://api.example.org/v1/chat/7/posts?page=9&per_page=20>; rel="last"';
    // The header is split at "," and each piece at ";", so neither sign can occur inside an
    // address. Trimming removes the space left after the comma.
    expect(parseLinkHeader(header)).toEqual({
      next: 'https://api.example.org/v1/chat/7/posts?page=2&per_page=20',
      last: 'https://api.example.org/v1/chat/7/posts?page=9&per_page=20',
    });
  });

  it('gives an empty record for no header and fails on a broken piece', () => {
    expect(parseLinkHeader(undefined)).toEqual({});
    expect(parseLinkHeader('')).toEqual({});
    expect(() => parseLinkHeader('<https://a.example/x> rel="next"')).toThrow(
      "section could not be split on ';'",
    );
    // A piece must split into exactly two parts: the one above gives one, this one gives three.
    expect(() => parseLinkHeader('<a>; rel="next"; title="x"')).toThrow(
      "section could not be split on ';'",
    );
  });
});

describe('prepareFormAnswers', () => {
  // false and 0 count as empty too. The order is predictable because integer-like keys are listed
  // in ascending order.
  it('sends empty answers as null and keeps the rest as given', () => {
    expect(
      prepareFormAnswers({
        7: false,
        8: 0,
        9: '',
        10: null,
        11: 'yes',
        12: ['a', 'b'],
        13: true,
      }),
    ).toEqual([
      { Form_Field_ID: '7', Response: null },
      { Form_Field_ID: '8', Response: null },
      { Form_Field_ID: '9', Response: null },
      { Form_Field_ID: '10', Response: null },
      { Form_Field_ID: '11', Response: 'yes' },
      { Form_Field_ID: '12', Response: ['a', 'b'] },
      { Form_Field_ID: '13', Response: true },
    ]);
  });
});

describe('submitData', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Also drops the result set by an earlier test, not just its recorded calls.
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  it('posts JSON once and hands back any answer as it came', async () => {
    const answer = new Response('{"detail":"no"}', { status: 500 });
    fetchMock.mockResolvedValue(answer);
    const result = await submitData({
      url: '/v1/checkin',
      authHeaders: { Authorization: 'Token t', 'Content-Type': 'text/x' },
      data: { a: 1 },
    });
    // `toBe` asks for the very same object: a 500 resolves like any other answer, with its status
    // left for the caller to judge.
    expect(result).toBe(answer);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The caller's 'Content-Type' must arrive as given, even though the body is JSON text.
    expect(fetchMock).toHaveBeenCalledWith(
      `${getConfig().apiPath}/v1/checkin`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'text/x', Authorization: 'Token t' },
        body: '{"a":1}',
      },
    );
  });

  it('fails when no answer comes', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    // A failed connection rejects, unlike an error status, so callers have two cases to handle.
    await expect(submitData({ url: 'v1/x', data: {} })).rejects.toThrow(
      'Network request failed',
    );
  });
});
