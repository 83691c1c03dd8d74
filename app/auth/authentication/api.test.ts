/*
 * Runs the password-reset request against a mock server that records each path it receives, so the
 * tests see both how the address is encoded and that a refused one is never sent.
 */
import { http, HttpResponse } from 'msw';
import { BASE_URI, setUpTestServer } from '@/shell/base/testing';

import { authentication } from './api';

const asked: string[] = [];
setUpTestServer(
  http.get(`${BASE_URI}/authentication/password_reset_email/*`, ({ request }) => {
    asked.push(new URL(request.url).pathname);
    return HttpResponse.json({ sent: true });
  }),
);

afterEach(() => {
  asked.length = 0;
});

describe('sendResetPasswordLink', () => {
  it('puts the address into the path as one encoded segment', async () => {
    const response = await authentication.sendResetPasswordLink('jo+yoga@studio.example');
    expect(response.data).toEqual({ sent: true });
    expect(asked).toEqual(['/authentication/password_reset_email/jo%2Byoga%40studio.example']);
  });

  it.each(['', '.', '..'])('refuses %p as a rejected promise and sends nothing', async (email) => {
    let answer: Promise<unknown> | undefined;
    // The call itself must not throw: the refusal from pathSegment has to arrive through the
    // returned promise, which the function's async keyword ensures.
    expect(() => {
      answer = authentication.sendResetPasswordLink(email);
    }).not.toThrow();
    await expect(answer).rejects.toThrow(/cannot be used as a part of a request address/);
    expect(asked).toEqual([]);
  });
});
