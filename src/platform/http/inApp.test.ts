/*
 * Tests the in-app client and the store of test answers apart from each other. The client gets
 * stub handlers, lookups and journals, so it never reads the store's module-wide map. The store is
 * driven through its exported functions, and the test that fills a path also clears it, since the
 * map outlives a single test.
 */
import { describe, expect, it, vi } from 'vitest';
import { ResponseTooLargeError } from './errors';
import { createInAppHttpClient } from './inApp';
import { inAppAnswerFor, parseInAppAnswer, setInAppAnswer } from './inAppAnswers';
import type { HttpReply, HttpRequest } from './types';

const handlerReply: HttpReply = {
  status: 200,
  body: '{}',
  headers: new Map([['content-type', 'application/json']]),
  reasonPhrase: undefined,
};

describe('in-app HTTP client', () => {
  it("hands the handler the request's path and headers in order, and journals what it answered", async () => {
    const handler = vi.fn(async (_request: HttpRequest) => handlerReply);
    const journal = { record: vi.fn() };
    const client = createInAppHttpClient(handler, { answerFor: () => undefined, journal });
    expect(
      await client.get('/gamification_banner?x=1', [
        ['b', '2'],
        ['a', '1'],
      ]),
    ).toBe(handlerReply);
    // The path comes from URL parsing against a placeholder base, which drops the query; `url`
    // keeps it.
    expect(handler).toHaveBeenCalledWith({
      method: 'GET',
      url: '/gamification_banner?x=1',
      path: '/gamification_banner',
      headers: [
        ['b', '2'],
        ['a', '1'],
      ],
    });
    // The journal takes the headers as an object built from the pairs, so only the handler's list
    // above shows their order.
    expect(journal.record).toHaveBeenCalledWith('http', 'inApp', ['/gamification_banner', { b: '2', a: '1' }, 200]);
  });

  it("serves a test's answer for its path in place of the handler's, without a reason phrase", async () => {
    const handler = vi.fn(async () => handlerReply);
    const served = { status: 404, body: 'gone', headers: new Map<string, string>() };
    const client = createInAppHttpClient(handler, { answerFor: (path) => (path === '/x' ? served : undefined), journal: { record() {} } });
    // A served answer skips the handler; the next call, for a path without one, hands back the
    // handler's own object, hence `toBe`.
    expect(await client.get('/x')).toEqual({ ...served, reasonPhrase: undefined });
    expect(handler).not.toHaveBeenCalled();
    expect(await client.get('/y')).toBe(handlerReply);
  });

  it('refuses a body over the cap, counted in bytes', async () => {
    // "é" takes two bytes in UTF-8: six of them make 12 bytes, one over the cap of 11, though the
    // string's length of 6 would pass.
    const client = createInAppHttpClient(async () => ({ ...handlerReply, body: 'é'.repeat(6) }), {
      answerFor: () => undefined,
      journal: { record() {} },
      maxBodyBytes: 11,
    });
    await expect(client.get('/x')).rejects.toBeInstanceOf(ResponseTooLargeError);
  });
});

describe('test answers', () => {
  // Each row breaks a single rule. The list needs its own check, because an array is an object too
  // and its entries could be read as names.
  it.each<[string, unknown]>([
    ['no status', { body: '' }],
    ['a status out of range', { status: 700, body: '' }],
    ['a body that is not text', { status: 200, body: {} }],
    ['a header that is not text', { status: 200, body: '', headers: { a: 1 } }],
    ['headers as a list', { status: 200, body: '', headers: [['a', 'b']] }],
    ['no object', 'ok'],
  ])('refuses an answer with %s', (_name, answer) => {
    expect(parseInAppAnswer(answer)).toBeUndefined();
  });

  it('keeps an answer per path until it is cleared, with header names in lower case', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(setInAppAnswer('/p', { status: 200, body: 'b', headers: { 'Content-Type': 'text/plain' } })).toBe(true);
    expect(inAppAnswerFor('/p')).toEqual({ status: 200, body: 'b', headers: new Map([['content-type', 'text/plain']]) });
    // Parsing comes before storing, so a refused answer leaves the earlier one in place.
    expect(setInAppAnswer('/p', { status: 'bad' })).toBe(false);
    expect(inAppAnswerFor('/p')?.body).toBe('b');
    expect(setInAppAnswer('/p', undefined)).toBe(true);
    expect(inAppAnswerFor('/p')).toBeUndefined();
  });
});
