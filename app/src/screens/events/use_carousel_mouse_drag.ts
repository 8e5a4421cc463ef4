import { type RefObject } from 'react';
import { type ScrollView } from 'react-native';

import { type CarouselPaging } from './carousel_paging';

/**
 * Lets a mouse drag page the carousel. Phones scroll it natively under a finger, and their
 * scroll view cancels the press of a card it scrolls, so there is nothing to do here.
 */
export function useCarouselMouseDrag(
  _scroll: RefObject<ScrollView | null>,
  _paging: CarouselPaging,
): void {}
