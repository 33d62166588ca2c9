import { getConfig } from '../../config/Config';
import { errorsNameAField, sendForm } from '..';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const errors = { Form_Answers: { 7: ['Not that one.'] } };

describe('sendForm', () => {
  it('posts the data as JSON with the given headers', async () => {
    fetchMock.mockResolvedValue(new Response('{}', { status: 201 }));
    const outcome = await sendForm({
      url: 'v1/things',
      authHeaders: { Authorization: 'Token t' },
      data: { a: 1 },
    });
    expect(outcome).toEqual({ kind: 'sent', status: 201 });
    expect(fetchMock).toHaveBeenCalledWith(`${getConfig().apiPath}/v1/things`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Token t',
      },
      body: '{"a":1}',
    });
  });

  it.each([
    [
      '406 naming fields',
      406,
      JSON.stringify({ errors }),
      { kind: 'refused', errors },
    ],
    [
      '406 without errors',
      406,
      '{"detail":"No."}',
      { kind: 'refused', errors: null },
    ],
    [
      '406 with a list',
      406,
      '{"errors":["No."]}',
      { kind: 'refused', errors: null },
    ],
    ['406 that is no JSON', 406, '<html>', { kind: 'refused', errors: null }],
    ['server error', 500, '{}', { kind: 'failed', status: 500 }],
    ['refusal of another kind', 401, '{}', { kind: 'failed', status: 401 }],
  ])('reads a %s', async (_case, status, body, outcome) => {
    fetchMock.mockResolvedValue(new Response(body, { status }));
    expect(await sendForm({ url: 'v1/things', data: {} })).toEqual(outcome);
  });

  it('reports no answer as a failure without a status', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await sendForm({ url: 'v1/things', data: {} })).toEqual({
      kind: 'failed',
      status: null,
    });
  });
});

describe('errorsNameAField', () => {
  const data = { Name: 'Ada', Form_Answers: { 7: 'x', 8: null } };
  it.each<[string, unknown, boolean]>([
    ['a field of the form', { Name: ['Too short.'] }, true],
    ['a field of a group', { Form_Answers: { 8: ['Required.'] } }, true],
    ['one message as text', { Name: 'Too short.' }, true],
    ['an empty list', { Name: [] }, false],
    ['a field the form does not have', { Phone: ['Wrong.'] }, false],
    [
      'a group field the form does not have',
      { Form_Answers: { 9: ['No.'] } },
      false,
    ],
    ['a group as if it were a field', { Name: { 1: ['No.'] } }, false],
    ['nothing', null, false],
  ])('tells %s', (_case, given, names) => {
    expect(errorsNameAField(given, data)).toBe(names);
  });
});
