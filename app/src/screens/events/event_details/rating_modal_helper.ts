/*
 * Builds the modal that asks the user to rate an event and wires up its two answers. Both buttons
 * mark the event in RatingTracker before logging, so a caller that checks the tracker can skip the
 * offer for the rest of the session; the second also pushes the rating page with the data from the
 * offer. Whether the event is over, was attended or was already answered is not checked here, so
 * the caller must decide that first.
 */
import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { type AgendaItem } from '@/models/agenda_item';
import { type Rating } from '@/models/rating';
import { NavigationService } from '@/services/navigation_service';
import { ModalAction } from '@/utils/modal_action';
import { ModalActionType } from '@/utils/modal_action_type';
import { ModalHelper } from '@/widgets/modal_helper';
import { type ViewContext } from '@/widgets/view_context';

import { type EventDetailsBloc } from '../bloc/event_details_bloc';
import { RatingTracker } from './rating_tracker';

const RATING_GLYPH = 'rate';

export interface RatingOffer {
  readonly agendaItems: readonly AgendaItem[];
  readonly eventId: string;
  readonly eventName: string;
  /**
   * Handed to the rating page as it is, undefined included.
   */
  readonly existingRating?: Rating;
  readonly eventDetailsBloc: EventDetailsBloc;
}

/** Offers the rating page once an attended event is over. */
export class RatingModalHelper {
  /** A tap outside records nothing, so the offer comes again at the next load. */
  displayRatingModal(context: ViewContext, offer: RatingOffer): Promise<unknown> {
    // The analytics events take an id and a title, so eventName goes in as the title.
    const event = { id: offer.eventId, title: offer.eventName };
    const answered = () => RatingTracker.instance.markDismissed(offer.eventId);
    return ModalHelper.showModal(
      context,
      [
        new ModalAction({
          label: 'Remind Me Later',
          type: ModalActionType.secondary,
          onPressed: () => {
            answered();
            void Analytics.instance.log(AnalyticsEvents.dismissEventRatingPrompt(event));
          },
        }),
        new ModalAction({
          label: 'Share My Experience',
          // Marked before navigating, so the event counts as answered even if the user comes back
          // without rating it.
          onPressed: () => {
            answered();
            void Analytics.instance.log(AnalyticsEvents.navigateToRatingScreen(event, true));
            NavigationService.instance.pushEventRatingPage(
              offer.agendaItems,
              offer.eventDetailsBloc,
              offer.eventId,
              offer.eventName,
              offer.existingRating,
            );
          },
        }),
      ],
      'What did you think?',
      {
        bodyText:
          'Your feedback is important to us. Please take a moment to tell us about your experience.',
        titleIcon: RATING_GLYPH,
        showCancel: false,
        key: 'rating-modal',
      },
    );
  }
}
