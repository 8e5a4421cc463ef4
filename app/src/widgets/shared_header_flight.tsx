import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

/** Where a view lies on the screen. */
export type ScreenRect = { x: number; y: number; width: number; height: number };

/** The transform that draws a box of `to` over the box `from`, scaled about its centre. */
export type FlightStart = {
  translateX: number;
  translateY: number;
  scaleX: number;
  scaleY: number;
};

export function flightStart(from: ScreenRect, to: ScreenRect): FlightStart {
  return {
    translateX: from.x + from.width / 2 - (to.x + to.width / 2),
    translateY: from.y + from.height / 2 - (to.y + to.height / 2),
    scaleX: from.width / to.width,
    scaleY: from.height / to.height,
  };
}

export const flightDurationMs = 300;

type Source = {
  readonly ref: RefObject<View | null>;
  /** Where it was when last pressed: the page beneath may be hidden once the next one shows. */
  pressedAt?: { rect: ScreenRect; time: number };
};

/** A press this long before the page opens still tells where the page was opened from. */
const pressFreshMs = 5000;

/** The header pictures shown now that a page opened next may fly from, by tag. */
const sources = new Map<string, Source>();

/** A view that is not laid out may never answer; the page does not wait on it for long. */
const measureTimeoutMs = 100;

function measure(view: View | null): Promise<ScreenRect | undefined> {
  return new Promise((resolve) => {
    if (view === null) {
      resolve(undefined);
      return;
    }
    const timer = setTimeout(() => resolve(undefined), measureTimeoutMs);
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      resolve(width > 0 && height > 0 ? { x, y, width, height } : undefined);
    });
  });
}

type BoxedElement = { getBoundingClientRect(): ScreenRect };

/**
 * Where a browser element is right now. react-native-web measures a frame later, by which time
 * the press may have hidden the page.
 */
function measureInBrowser(view: View | null): ScreenRect | undefined {
  const element = view as unknown as Partial<BoxedElement> | null;
  if (typeof element?.getBoundingClientRect !== 'function') return undefined;
  const { x, y, width, height } = element.getBoundingClientRect();
  return width > 0 && height > 0 ? { x, y, width, height } : undefined;
}

/** Where the picture of the tag was pressed, when that press just opened this page. */
function pressedSource(tag: string): ScreenRect | undefined {
  const pressed = sources.get(tag)?.pressedAt;
  return pressed !== undefined && Date.now() - pressed.time < pressFreshMs
    ? pressed.rect
    : undefined;
}

/** A picture that the page it opens can take over: the same tag there flies from here. */
export function SharedHeaderSource({
  tag,
  style,
  children,
  testID,
  onLayout,
}: {
  tag: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const ref = useRef<View>(null);
  const source = useRef<Source>({ ref }).current;
  useEffect(() => {
    sources.set(tag, source);
    return () => {
      if (sources.get(tag) === source) sources.delete(tag);
    };
  }, [tag, source]);
  const remember = () => {
    const keep = (rect: ScreenRect | undefined) => {
      source.pressedAt = rect === undefined ? undefined : { rect, time: Date.now() };
    };
    if (Platform.OS === 'web') keep(measureInBrowser(ref.current));
    else void measure(ref.current).then(keep);
  };
  return (
    <Animated.View
      ref={ref}
      style={style}
      testID={testID}
      onLayout={onLayout}
      onPointerDown={remember}
    >
      {children}
    </Animated.View>
  );
}

/**
 * A page's header picture. When a press on a picture of the same tag opened the page, it starts
 * over that picture and moves and grows into its own place; a page opened otherwise (a link, a
 * keyboard) shows it in place.
 */
export function SharedHeaderTarget({
  tag,
  style,
  children,
  testID,
}: {
  tag: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  const ref = useRef<View>(null);
  const progress = useRef(new Animated.Value(1)).current;
  const flown = useRef(false);
  const [start, setStart] = useState<FlightStart | null>(null);
  // Opened from a picture: hidden until it can start over that picture, not in its own place.
  const [waiting, setWaiting] = useState(() => pressedSource(tag) !== undefined);
  const [landed, setLanded] = useState(false);

  const fly = () => {
    if (flown.current) return;
    flown.current = true;
    const from = pressedSource(tag);
    if (from === undefined) {
      setWaiting(false);
      return;
    }
    void measure(ref.current).then((to) => {
      if (to !== undefined) {
        progress.setValue(0);
        setStart(flightStart(from, to));
      }
      setWaiting(false);
    });
  };

  useEffect(() => {
    if (start === null) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: flightDurationMs,
      easing: Easing.inOut(Easing.cubic),
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(() => setLanded(true));
    return () => animation.stop();
  }, [start, progress]);

  const along = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const flying =
    start === null
      ? { opacity: waiting ? 0 : 1 }
      : {
          // Above the page's body while it flies, as the picture it left was.
          zIndex: landed ? 0 : 1,
          transform: [
            { translateX: along(start.translateX, 0) },
            { translateY: along(start.translateY, 0) },
            { scaleX: along(start.scaleX, 1) },
            { scaleY: along(start.scaleY, 1) },
          ],
        };
  return (
    <Animated.View ref={ref} style={[style, flying]} testID={testID} onLayout={fly}>
      {children}
    </Animated.View>
  );
}
