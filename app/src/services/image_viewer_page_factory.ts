import { type ReactNode } from 'react';

import { type StateHolder } from '@/lib/bloc';
import { type ImageItemData } from '@/models/image_item_data';

/**
 * An event gallery's state holder as the navigation service passes it on (the events feature's
 * attachments holder, whose class services may not name): its states, and its events as a
 * method, so the holder's narrower event type fits.
 */
export interface ImageGalleryStateHolder extends StateHolder<unknown> {
  add(event: object): void;
}

/** What a full-screen image viewer is built from. */
export type ImageViewerPageRequest =
  | {
      readonly kind: 'single';
      readonly image: ImageItemData;
      readonly eventId?: string;
      readonly eventName?: string;
      /** Takes the viewer off the navigator. */
      readonly close: () => void;
    }
  | {
      readonly kind: 'gallery';
      readonly gallery: ImageGalleryStateHolder;
      readonly eventId: string;
      readonly eventName: string;
      readonly startingIndex: number;
      readonly close: () => void;
    };

/** Builds an image viewer's view; the app's assembly hands it in, as services import no widget. */
export type ImageViewerPageFactory = (request: ImageViewerPageRequest) => ReactNode;
