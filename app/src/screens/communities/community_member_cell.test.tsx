/*
 * Checks the text and the layout of a community member row. The date cases call memberLines on
 * members parsed from JSON, while the layout cases render the cell and read its flattened styles.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pageHarness } from '../../../test/page_harness';
import { CommunityMember } from '@/models/community_member';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';

import { CommunityMemberCell, memberLines } from './community_member_cell';

/**
 * Has no userObject, so the join line is the only one that memberLines can return.
 */
const member = (joinDate: string) =>
  CommunityMember.fromJson({ id: 7, fullName: 'Sam Lee', metaData: { joinDate } });

// The tests run in New York, five hours behind universal time in March.
describe('a member row dates the join', () => {
  // The first stamp is 21:00 on Feb 28 in New York, so it fails if formatted in local time. The
  // third has no zone and must stay local: 23:30 there is already Mar 1 in universal time.
  test.each([
    ['early in the day, universal time', '2026-03-01T02:00:00.000Z', 'Joined Mar 1, 2026'],
    ['late in the day, universal time', '2026-03-01T23:59:59Z', 'Joined Mar 1, 2026'],
    ['as a wall-clock time without a zone', '2026-02-28T23:30:00', 'Joined Feb 28, 2026'],
    ['as a day alone', '2026-03-01', 'Joined Mar 1, 2026'],
  ])('%s', (_name, joinDate, line) => {
    expect(memberLines(member(joinDate))).toEqual([line]);
  });

  // The parsed member must hold undefined here, since Intl's format throws a RangeError on an
  // invalid Date.
  test('leaves the line out when the date cannot be read', () => {
    expect(memberLines(member('last spring'))).toEqual([]);
  });
});

describe('a member row is drawn as every person row', () => {
  const harness = pageHarness({ signedIn: 1001 });
  afterEach(() => setTextScale(1));

  // The last number is the right padding: 16 beside the arrow, 24 without it. At scale 2 the row
  // must be at least 172 high.
  test.each([
    ['with a public profile', true, 1, 16],
    ['with a public profile, at twice the text size', true, 2, 16],
    ['without a public profile', false, 1, 24],
  ])('%s', (_name, isPublic, scale, right) => {
    setTextScale(scale);
    const member = CommunityMember.fromJson({
      id: 7,
      fullName: 'Sam Lee',
      userObject: { id: 7, fullName: 'Sam Lee', isPublic },
    });
    harness.show(<CommunityMemberCell member={member} />);
    expect(StyleSheet.flatten(screen.getByTestId('community-member').props.style)).toMatchObject({
      minHeight: 86 * scale,
      paddingVertical: 16,
      paddingLeft: 24,
      paddingRight: right,
    });
    // The person rows' small picture.
    expect(StyleSheet.flatten(screen.getByTestId('member-avatar').props.style)).toMatchObject({
      width: 32,
      height: 32,
    });
  });
});
