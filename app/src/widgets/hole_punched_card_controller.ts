import { Animated, Easing, Platform } from 'react-native';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';

export enum FlipDirection {
  right = 'right',
  left = 'left',
}

export const FLIP_DURATION_MS = 300;

type Rotation = Animated.AnimatedInterpolation<string>;

/** Runs the flips of a two-sided card: which side shows, and each side's turn about its middle. */
export class HolePunchedCardController {
  isFrontShowing = true;
  /** True exactly while a flip turns forward. */
  isFlipping = false;
  readonly progress = new Animated.Value(0);
  frontRotationAnimation!: Rotation;
  backRotationAnimation!: Rotation;
  private animation: Animated.CompositeAnimation | undefined;

  constructor(
    private readonly onFlipped: () => void,
    private readonly useNativeDriver = Platform.OS !== 'web',
  ) {
    this.updateFlipAnimations(FlipDirection.right);
  }

  /** Sets up a flip towards the direction, from the start. */
  updateFlipAnimations(direction: FlipDirection): void {
    this.animation?.stop();
    this.progress.setValue(0);
    const half = (direction === FlipDirection.right ? -Math.PI : Math.PI) / 2;
    // One side turns away over the first half while the other waits edge-on, then turns in.
    const away = this.progress.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: ['0rad', `${half}rad`, `${half}rad`],
    });
    const into = this.progress.interpolate({
      inputRange: [0, 0.5, 0.5001, 1],
      outputRange: [`${half}rad`, `${half}rad`, `${-half}rad`, '0rad'],
    });
    this.frontRotationAnimation = this.isFrontShowing ? away : into;
    this.backRotationAnimation = this.isFrontShowing ? into : away;
  }

  /** Turns the card over; a flip while one runs starts again towards the other side. */
  flip({ flipDirection = FlipDirection.right }: { flipDirection?: FlipDirection } = {}): void {
    this.updateFlipAnimations(flipDirection);
    this.isFlipping = true;
    const animation = Animated.timing(this.progress, {
      toValue: 1,
      duration: FLIP_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: this.useNativeDriver,
    });
    this.animation = animation;
    animation.start(() => {
      if (this.animation === animation) this.isFlipping = false;
    });
    this.isFrontShowing = !this.isFrontShowing;
    void Analytics.instance.log(AnalyticsEvents.badgeIdFlipped(this.isFrontShowing));
    this.onFlipped();
  }

  /** A tap flips towards the half it lands on, also while a flip runs. */
  tap(locationX: number, cardWidth: number): void {
    const right = locationX > Math.floor(cardWidth / 2);
    this.flip({ flipDirection: right ? FlipDirection.right : FlipDirection.left });
  }

  /** A drag that ends flips the way it last moved, unless a flip runs. */
  endDrag(direction: FlipDirection): void {
    if (!this.isFlipping) this.flip({ flipDirection: direction });
  }

  dispose(): void {
    this.animation?.stop();
  }
}
