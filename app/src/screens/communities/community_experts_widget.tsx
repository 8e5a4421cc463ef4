/*
 * Draws the experts carried by a content object as rows in a column. Every row gets its own
 * FollowUserBloc, made from that expert and sent a load event on mount, so the follow button in
 * the row's trailing slot sits under the holder for its own person.
 */
import { createStyles } from '@norvix/slatewing';
import { Fragment } from 'react';
import { View } from 'react-native';

import { BlocProvider } from '@/lib/bloc';
import { type TessaryContent } from '@/models/tessary_content';
import { FollowUserBloc } from '@/screens/people/follow/follow_user_bloc';
import { FollowUserLoadEvent } from '@/screens/people/follow/follow_user_event';
import { FollowButtonTheme, FollowUserButton } from '@/screens/people/follow/follow_user_button';
import { PersonCell } from '@/screens/people/person_cell';
import { TessaryDivider } from '@/widgets/tessary_divider';

const useStyles = createStyles((theme) => ({
  column: { paddingBottom: theme.spacing.xl, backgroundColor: theme.colors.white },
}));

/** The Experts tab: the people the community page names, each with a follow button. */
export function CommunityExpertsWidget({ content }: { content: TessaryContent }) {
  const styles = useStyles();
  // The divider comes before every row but the first, so one expert gets none and three get two.
  // The fragments are keyed by expert id, so a reordered list keeps each holder with its person;
  // ids must be unique here.
  return (
    <View testID="community-experts" style={styles.column}>
      {content.experts.map((expert, index) => (
        <Fragment key={expert.id}>
          {index > 0 && <TessaryDivider isIndented />}
          <BlocProvider
            type={FollowUserBloc}
            create={() => new FollowUserBloc(expert)}
            onMount={(bloc) => bloc.add(new FollowUserLoadEvent())}
          >
            <PersonCell
              person={expert}
              trailing={<FollowUserButton theme={FollowButtonTheme.textButton} />}
            />
          </BlocProvider>
        </Fragment>
      ))}
    </View>
  );
}
