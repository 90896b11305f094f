/*
 * Feeds bodies straight to readEnvelope, with no client or server between, and checks which kind
 * of result each one becomes.
 */
import { listOf, readEnvelope } from './serviceResult';

describe('reading a 2xx answer', () => {
  // The error is checked before the content, so content beside an error is still refused. Only
  // undefined and null count as no content, which lets 0 through as a success.
  it.each<[string, unknown, object]>([
    ['content and no error', { content: [1], error: null }, { ok: true, content: [1] }],
    ['content that is false or 0', { content: 0 }, { ok: true, content: 0 }],
    [
      'content beside an error',
      { content: [1], error: { message: 'Nie' } },
      { kind: 'refused', message: 'Nie' },
    ],
    ['an error without message', { content: null, error: {} }, { kind: 'refused' }],
    ['neither content nor error', { error: null }, { kind: 'noContent' }],
    ['a body that did not parse', '{"content": {', { kind: 'malformed' }],
    ['a list as the body', [1, 2], { kind: 'malformed' }],
    ['no body', undefined, { kind: 'malformed' }],
  ])('%s', (_name, body, expected) => {
    expect(readEnvelope(200, body)).toMatchObject({ status: 200, ...expected });
  });

  it('takes the top-level message of a refusal when the error has none', () => {
    expect(readEnvelope(200, { error: {}, message: 'Odmowa' })).toMatchObject({
      kind: 'refused',
      message: 'Odmowa',
    });
  });

  it('counts content that its reader refuses as malformed', () => {
    // An object is no list, so listOf returns null and the answer is malformed; an empty list
    // passes, as only null refuses.
    expect(readEnvelope(200, { content: { id: 1 } }, listOf())).toMatchObject({
      ok: false,
      kind: 'malformed',
    });
    expect(readEnvelope(200, { content: [] }, listOf())).toMatchObject({ ok: true, content: [] });
  });
});
