import { CommunityMember } from '@/models/community_member';

import { memberLines } from './community_member_cell';

const member = (joinDate: string) =>
  CommunityMember.fromJson({ id: 7, fullName: 'Sam Lee', metaData: { joinDate } });

// The tests run in New York, five hours behind universal time in March.
describe('a member row dates the join', () => {
  test.each([
    ['early in the day, universal time', '2026-03-01T02:00:00.000Z', 'Joined Mar 1, 2026'],
    ['late in the day, universal time', '2026-03-01T23:59:59Z', 'Joined Mar 1, 2026'],
    ['as a wall-clock time without a zone', '2026-02-28T23:30:00', 'Joined Feb 28, 2026'],
    ['as a day alone', '2026-03-01', 'Joined Mar 1, 2026'],
  ])('%s', (_name, joinDate, line) => {
    expect(memberLines(member(joinDate))).toEqual([line]);
  });

  test('leaves the line out when the date cannot be read', () => {
    expect(memberLines(member('last spring'))).toEqual([]);
  });
});
