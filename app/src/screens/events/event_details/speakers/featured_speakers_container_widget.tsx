/*
 * Draws the "Featured Speakers" section of an event: a heading and a list of cards, in the order
 * the speakers arrive. One bloc is created for the section and provided above the cards, so they
 * share it and the section itself keeps no state. It also pairs a speaker with a participant of
 * the event before handing both to the card.
 */
import { adjustStyle, createStyles, SlatewingText } from '@norvix/slatewing';
import { View } from 'react-native';

import { BlocProvider } from '@/lib/bloc';
import { type Attendee } from '@/models/attendee';
import { type FeaturedSpeaker } from '@/models/featured_speaker';

import { FeaturedSpeakerBloc } from '../../bloc/featured_speaker_bloc';
import { FeaturedSpeakerWidget } from './featured_speaker_widget';

const useStyles = createStyles((theme) => ({
  section: { padding: theme.spacing.xl, paddingBottom: theme.spacing.lg },
  title: {
    ...adjustStyle(theme.text.headlineSmall, { lineHeightFactor: 1 }),
    marginBottom: theme.spacing.lg,
  },
  card: { marginBottom: theme.spacing.md },
}));

export type FeaturedSpeakersContainerWidgetProps = {
  speakers: readonly FeaturedSpeaker[];
  eventTitle: string;
  eventId: string;
  participants: readonly Attendee[];
};

/** A speaker card's key: its name with hyphens for spaces. */
export const featuredSpeakerKey = (name: string) =>
  `featured-speaker-widget-${name.replaceAll(' ', '-')}`;

/** "Featured Speakers": one card per speaker, of which one is open at a time. */
export function FeaturedSpeakersContainerWidget({
  speakers,
  eventTitle,
  eventId,
  participants,
}: FeaturedSpeakersContainerWidgetProps) {
  const styles = useStyles();
  // The index in the React key keeps two speakers with the same name apart, which the test id does
  // not do. A list of exactly one speaker starts expanded; with two or more, initiallyExpanded is
  // false for every card. A speaker without norvixUserId skips the search, and an id not found
  // among the participants also gives undefined.
  return (
    <BlocProvider type={FeaturedSpeakerBloc} create={() => new FeaturedSpeakerBloc()}>
      <View style={styles.section} testID="featured-speakers">
        <SlatewingText variant="headlineSmall" accessibilityRole="header" style={styles.title}>
          Featured Speakers
        </SlatewingText>
        {speakers.map((speaker, index) => (
          <View
            key={`${index}-${speaker.name}`}
            style={styles.card}
            testID={featuredSpeakerKey(speaker.name)}
          >
            <FeaturedSpeakerWidget
              speaker={speaker}
              initiallyExpanded={speakers.length === 1}
              index={index}
              eventTitle={eventTitle}
              eventId={eventId}
              person={
                speaker.norvixUserId === undefined
                  ? undefined
                  : participants.find((participant) => participant.id === speaker.norvixUserId)
              }
            />
          </View>
        ))}
      </View>
    </BlocProvider>
  );
}
