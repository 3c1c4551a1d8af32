/*
 * Tabulates the follow-up rules: each row gives a tapped control, the facts on record and the
 * outcome expected, be it an update, a toast or nothing. The function under test changes nothing
 * it is given, so the rows can share the constants for a fresh, a called and a signed-up request.
 */
import { describe, expect, it } from 'vitest';
import { CALL_FIRST_TEXT, type FollowUp, INTENTION_FIRST_TEXT, type VisitControl, visitFollowUp } from './visitFollowUp';

/**
 * `null` is no choice yet, `false` a recorded no. The sign-up guard tests for `null`, so a
 * declined intention still lets a sign-up through: `false` then "signed" gives `update(false,
 * true)`.
 */
type Facts = { visit: boolean; intention: boolean | null; signOrder: boolean | null };
const fresh: Facts = { visit: false, intention: null, signOrder: null };
const called: Facts = { visit: true, intention: null, signOrder: null };
const signedUp: Facts = { visit: true, intention: true, signOrder: true };
const update = (intention: boolean | null, signOrder: boolean | null): FollowUp => ({ kind: 'update', values: { isVisit: true, intention, signOrder } });

describe('follow-up of a visit request', () => {
  it.each<[string, VisitControl, Facts, FollowUp]>([
    ['calling a fresh request records the contact', 'contact', fresh, update(null, null)],
    ['calling a contacted request sends nothing', 'contact', called, { kind: 'none' }],
    ['an intention before the call is refused', 'intention', fresh, { kind: 'toast', text: CALL_FIRST_TEXT }],
    ['no intention before the call is refused', 'noIntention', fresh, { kind: 'toast', text: CALL_FIRST_TEXT }],
    ['an intention after the call', 'intention', called, update(true, null)],
    ['a sign-up before an intention is refused', 'signed', called, { kind: 'toast', text: INTENTION_FIRST_TEXT }],
    ['no sign-up before an intention is refused', 'notSigned', called, { kind: 'toast', text: INTENTION_FIRST_TEXT }],
    ['a sign-up keeps the intention', 'signed', { ...called, intention: false }, update(false, true)],
    ['changing the intention of a signed-up request sends the sign-up again', 'noIntention', signedUp, update(false, true)],
    ['a choice that already matches is sent again', 'signed', signedUp, update(true, true)],
    ['not signed up after all', 'notSigned', signedUp, update(true, false)],
  ])('%s', (_case, control, facts, outcome) => {
    expect(visitFollowUp(control, facts)).toEqual(outcome);
  });
});
