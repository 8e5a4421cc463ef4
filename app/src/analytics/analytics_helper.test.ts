import { RecordingAnalyticsClient } from '@/lib/analytics_clients/recording_analytics_client';
import { CommentType } from '@/models/comment_type';

import { AnalyticsHelper } from './analytics_helper';
import { SegmentAnalyticsManager } from './segment_analytics_manager';

describe('setUserAnalyticValue', () => {
  it('refuses a key over 24 characters before sending anything', async () => {
    const firebase = new RecordingAnalyticsClient();
    const manager = new SegmentAnalyticsManager();
    const helper = new AnalyticsHelper(manager);
    await expect(helper.setUserAnalyticValue(firebase, 'k'.repeat(25), 1)).rejects.toThrow(
      'Firebase Analytics keys cannot be greater than 24 characters',
    );
    expect(firebase.calls).toEqual([]);
    expect(manager.identityTraits).toEqual({});
  });
});

test.each([
  [CommentType.originalPost, 'original_post'],
  [CommentType.reply, 'reply'],
])('the reaction properties of a %s comment', (type, expected) => {
  const properties = AnalyticsHelper.parseCommentReactionContentAnalyticProperties(
    'c1',
    'Hi',
    type,
    {
      Resource_Id: 'd1',
      Type: 'discussion',
    },
  );
  expect(properties).toEqual({
    Application: 'mobile',
    Comment_Id: 'c1',
    Comment_Text: 'Hi',
    Comment_Type: expected,
    Type: 'discussion',
    Resource_Id: 'd1',
  });
});
