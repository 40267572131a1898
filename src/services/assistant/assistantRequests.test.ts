/*
 * Sends the assistant's search and feedback bodies through the API client and compares what
 * reached the test back end. The same cases run for a guest and for a signed-in user, because the
 * user id comes from the session set up before each group. The last test checks masking on the
 * built bodies alone and sends nothing.
 */
import { MASK, maskSecrets } from '#/ground/logging/mask';
import { AskQuilloApi, AskQuilloConfig } from '#/services/clients/askQuilloApi';
import { lastSent } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';
import type { TestUser } from '#root/jest/testApp';

import { feedbackBody, searchBody } from './assistantRequests';

const searchUrl = () => `${AskQuilloConfig.askQuilloAPI.endPoint()}faq/search`;
const feedbackUrl = () => `${AskQuilloConfig.askQuilloAPI.endPoint()}telemetry/userfeedback`;

describe.each<[string, TestUser | undefined, string]>([
  ['a guest', undefined, 'anonymous'],
  ['the verified owner', 'owner', 'deedra-41207'],
])('the bodies of %s', (_name, user, expected) => {
  beforeAll(() => {
    setUpRegistryClients(user ? { user } : undefined);
  });

  it.each<[string, string | undefined]>([
    ['with a push token', 'push-token-1'],
    ['without a push token', undefined],
  ])('a search %s', async (_case, token) => {
    // The time is taken before the call, so the lookup can tell this request from those of earlier
    // cases to the same address.
    const since = Date.now();
    await AskQuilloApi.searchQA(searchBody('How much are the fees?', token));
    const sent = (await lastSent(searchUrl(), since)).body as Record<string, unknown>;
    // Comparing entries rather than an object also fixes the key order: user, then the token if
    // there is one, then query and src. Without a token the key must be absent, not empty.
    expect(Object.entries(sent)).toEqual([
      ['user', expected],
      ...(token ? [['fcmToken', token]] : []),
      ['query', 'How much are the fees?'],
      ['src', 'Domvio'],
    ]);
  });

  it.each<[string, string | undefined]>([
    ['with a push token', 'push-token-1'],
    ['without a push token', undefined],
  ])('a feedback %s carries the user as a record', async (_case, token) => {
    const since = Date.now();
    // The extra field shows that an answer goes back with fields the app itself doesn't use.
    const answer = { id: 'fees-1', question: 'Q', answer: 'A', isMainQA: true, extra: 7 };
    await AskQuilloApi.submitQAFeedback(feedbackBody(expected, token, 'fees', answer, false));
    const sent = (await lastSent(feedbackUrl(), since)).body as Record<string, unknown>;
    expect(sent).toEqual({
      user: token ? { id: expected, fcmToken: token } : { id: expected },
      query: 'fees',
      answer,
      helpful: false,
      src: 'Domvio',
    });
  });
});

// The token sits at the top level of a search but inside the user record of a feedback, so masking
// has to reach both depths.
it('masks the push token wherever a body is logged', () => {
  const answer = { id: 1, question: 'Q', answer: 'A' };
  expect(maskSecrets(searchBody('fees', 'push-token-1'))).toMatchObject({ fcmToken: MASK });
  expect(
    maskSecrets(feedbackBody('anonymous', 'push-token-1', 'fees', answer, true)),
  ).toMatchObject({ user: { id: 'anonymous', fcmToken: MASK } });
});
