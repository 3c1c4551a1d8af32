/*
 * Checks the share addresses as whole strings, since a changed path or query key would break links
 * already sent. The agency rule is tested apart from the link building, which takes its result as
 * a plain argument.
 */
import { describe, expect, it } from 'vitest';
import { activityShareAgencyId, activityShareLinks, recruitShareLinks } from './activityShareLinks';

/**
 * Ends in a slash on purpose: the builders strip trailing slashes before adding their own, so the
 * expected addresses hold just one.
 */
const HOST = 'https://share.example.com/';

describe('activityShareLinks', () => {
  // The space in "ag 7" must come out as %20, and the last row passes an agency that kind 1 has to
  // drop.
  it.each([
    ['the activity', 0, null, '/activity/eventDetails/eventDetails?activityId=a-1', 'https://share.example.com/activityInfo/?activityId=a-1'],
    ['the activity for an approved proxy', 0, 'ag 7', '/activity/eventDetails/eventDetails?activityId=a-1&agencyId=ag%207', 'https://share.example.com/activityInfo/?activityId=a-1&agencyId=ag%207'],
    ['the proxy invitation, never with an agency', 1, 'ag-7', '/agent/agencyActivityInfo/agencyActivityInfo?activityId=a-1', 'https://share.example.com/divisionAgent/?activityId=a-1'],
  ] as const)('%s', (_name, kind, agencyId, path, webPageUrl) => {
    expect(activityShareLinks('a-1', kind, agencyId, HOST)).toEqual({ path, webPageUrl });
  });
});

describe('activityShareAgencyId', () => {
  // The agency id is the same in each row, so a null comes from the role or the missing approval.
  it.each([
    ['the organisation', true, true, null],
    ['an institution with an approved request', false, true, 'ag-7'],
    ['an institution whose request is pending, refused or absent', false, false, null],
  ] as const)('%s', (_name, isOrgRole, proxyApproved, expected) => {
    expect(activityShareAgencyId({ isOrgRole, proxyApproved, agencyId: 'ag-7' })).toBe(expected);
  });
});

describe('recruitShareLinks', () => {
  it('carries the recruitment id under "examId" in both addresses', () => {
    expect(recruitShareLinks('r 1', HOST)).toEqual({
      path: '/agent/entryInformation/entryInformation?examId=r%201',
      webPageUrl: 'https://share.example.com/exam_proxy_info/?examId=r%201',
    });
  });
});
