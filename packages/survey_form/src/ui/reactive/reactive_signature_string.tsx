import { createStyles, SlatewingText, useSlatewingTheme } from '@norvix/slatewing';
import { type ReactNode, useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FieldErrorText } from './field_error_text';
import { useControlEvents, useNamedControl } from './reactive';
import { SIGNATURE_PEN_WIDTH, strokesToPng, type StrokePoint } from './signature_png';
import { StringUnit8ListAccessor } from './string_uint8_list_accessor';

const useStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  pad: {
    flex: 1,
    backgroundColor: theme.colors.fog,
    borderRadius: theme.radii.sm,
    overflow: 'hidden',
  },
  canvas: { flex: 1 },
  disabled: { opacity: 0.5 },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
}));

export interface ReactiveSignatureStringProps {
  readonly formControlName: string;
  readonly height: number;
}

function pathOf(stroke: readonly StrokePoint[]): string {
  return stroke
    .map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`)
    .join(' ');
}

/**
 * A signature pad bound to a text control: each finished stroke stores the drawing as a PNG data
 * URI; clearing leaves the control without a value. The strokes belong to the pad: a value set
 * from elsewhere (a stored answer, a default) does not redraw them.
 */
export function ReactiveSignatureString({
  formControlName,
  height,
}: ReactiveSignatureStringProps): ReactNode {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  const control = useNamedControl(formControlName, 'ReactiveSignatureString');
  useControlEvents(control);
  const [strokes, setStrokes] = useState<readonly (readonly StrokePoint[])[]>([]);
  // The strokes as of the latest pointer event, ahead of the next render.
  const latest = useRef<readonly (readonly StrokePoint[])[]>([]);
  const drawing = useRef(false);
  const { disabled } = control;

  const show = (next: readonly (readonly StrokePoint[])[]): void => {
    latest.current = next;
    setStrokes(next);
  };
  const store = (): void => {
    // Once per stroke, not per point: each value change renders the whole form again.
    control.setValue(StringUnit8ListAccessor.viewToModelValue(strokesToPng(latest.current)));
    control.markAsDirty();
  };
  const pointOf = (event: GestureResponderEvent): StrokePoint => ({
    x: event.nativeEvent.locationX,
    y: event.nativeEvent.locationY,
  });
  const start = (event: GestureResponderEvent): void => {
    drawing.current = true;
    control.markAsTouched();
    show([...latest.current, [pointOf(event)]]);
  };
  const move = (event: GestureResponderEvent): void => {
    if (!drawing.current) return;
    const drawn = latest.current;
    show([...drawn.slice(0, -1), [...(drawn.at(-1) ?? []), pointOf(event)]]);
  };
  const end = (): void => {
    if (!drawing.current) return;
    drawing.current = false;
    store();
  };
  const clear = (): void => {
    drawing.current = false;
    show([]);
    store();
  };
  const padSize = { height };

  return (
    <View>
      <View style={styles.row}>
        <View
          testID={`${formControlName}-pad`}
          accessibilityRole="image"
          accessibilityLabel="Signature pad"
          style={[styles.pad, padSize, disabled ? styles.disabled : null]}
          onStartShouldSetResponder={() => !control.disabled}
          onMoveShouldSetResponder={() => !control.disabled}
          // Drawing keeps the touch: the scrolling form must not take it over mid-stroke.
          onResponderTerminationRequest={() => false}
          onResponderGrant={start}
          onResponderMove={move}
          onResponderRelease={end}
          onResponderTerminate={end}
        >
          {/* Touches reach the pad itself, so their places are in its coordinates. */}
          <View pointerEvents="none" style={styles.canvas}>
            <Svg width="100%" height="100%">
              {strokes.map((stroke, index) =>
                stroke.length === 1 && stroke[0] !== undefined ? (
                  <Circle
                    key={`stroke-${index}`}
                    cx={stroke[0].x}
                    cy={stroke[0].y}
                    r={SIGNATURE_PEN_WIDTH / 2}
                    fill={colors.black}
                  />
                ) : (
                  <Path
                    key={`stroke-${index}`}
                    d={pathOf(stroke)}
                    stroke={colors.black}
                    strokeWidth={SIGNATURE_PEN_WIDTH}
                    strokeLinecap="round"
                    strokeLinejoin="round"
                    fill="none"
                  />
                ),
              )}
            </Svg>
          </View>
        </View>
        <Pressable
          testID={`${formControlName}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          disabled={disabled}
          onPress={clear}
          style={styles.clear}
        >
          <SlatewingText variant="bodyMedium" color="primaryBlue">
            Clear
          </SlatewingText>
        </Pressable>
      </View>
      <FieldErrorText control={control} />
    </View>
  );
}
