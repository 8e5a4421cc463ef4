/*
 * Keeps no colour state of its own: each render reads the control's text into channels, and each
 * press turns channels back into text and writes it. The palette is computed once when the module
 * loads and serves both the swatches on screen and the exported list of pickable texts, so the two
 * can't drift apart. A swatch press replaces red, green and blue and keeps the current opacity,
 * while an opacity press keeps the colour and replaces only alpha.
 */
import { chosenAria, createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode, memo } from 'react';
import { Pressable, View } from 'react-native';

import { colorLabels, fromHsv } from './color_spaces';
import { type Argb, ColorValueAccessor, cssColor } from './color_value_accessor';
import { useControlEvents, useNamedControl } from './reactive';

const SWATCH = 44;
/**
 * Twelve steps of 30 degrees, from 0 to 330; 360 is left out because it is the same hue as 0.
 */
const HUES = Array.from({ length: 12 }, (_, index) => index * 30);
const SHADES = [1, 0.6] as const;
const GREYS = [1, 0.75, 0.5, 0.25, 0] as const;
/**
 * Alpha as a byte: 255, 191, 128 and 64 show as 100%, 75%, 50% and 25%.
 */
const ALPHAS = [255, 191, 128, 64] as const;
const BLACK: Argb = { alpha: 255, red: 0, green: 0, blue: 0 };

const useStyles = createStyles((theme) => ({
  column: { gap: theme.spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  preview: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: theme.radii.sm,
    borderWidth: 1,
    borderColor: theme.colors.fog,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xxs },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: theme.radii.xs },
  chosen: { borderWidth: 3, borderColor: theme.colors.ink },
  alphaButton: {
    minWidth: SWATCH,
    minHeight: SWATCH,
    paddingHorizontal: theme.spacing.sm,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.fog,
    borderRadius: theme.radii.sm,
  },
  disabled: { opacity: 0.5 },
}));

/**
 * 12 hues in 2 shades give 24 swatches, and the 5 greys bring it to 29. At saturation 0 the hue
 * has no effect, so the greys pass 0 for it and vary only in value, from white at 1 to black at 0.
 */
const palette: readonly Argb[] = [
  ...SHADES.flatMap((value) => HUES.map((hue) => fromHsv(hue, 1, value))),
  ...GREYS.map((value) => fromHsv(0, 0, value)),
];

/** Every text a person can pick: each swatch at each opacity step. */
export const pickableColorTexts: readonly string[] = palette.flatMap((swatch) =>
  ALPHAS.map((alpha) => ColorValueAccessor.viewToModelValue({ ...swatch, alpha })),
);

/**
 * Alpha is left out on purpose, so a swatch stays marked as chosen at every opacity.
 */
const sameRgb = (a: Argb, b: Argb): boolean =>
  a.red === b.red && a.green === b.green && a.blue === b.blue;

/**
 * An inline colour picker bound to a colour text control: a palette of hues and greys, the
 * opacity steps and the chosen colour's RGB, HSV and HSL labels. Every pick is written at once.
 */
export const ReactiveColorPicker = memo(function ReactiveColorPicker({
  formControlName,
  label,
}: {
  formControlName: string;
  label: string;
}): ReactNode {
  const styles = useStyles();
  const control = useNamedControl(formControlName, 'ReactiveColorPicker');
  useControlEvents(control);
  // Without a readable colour the picker shows opaque black, so the black swatch and the 100%
  // button look chosen. This is display only: the control keeps its value until something is
  // pressed.
  const color = ColorValueAccessor.modelToViewValue(control.value) ?? BLACK;
  const { disabled } = control;
  // The single path by which both grids change the control, so the stored text always has the
  // accessor's format and the dirty and touched marks go with it.
  const write = (next: Argb): void => {
    control.setValue(ColorValueAccessor.viewToModelValue(next));
    control.markAsDirty();
    control.markAsTouched();
  };
  const labels = colorLabels(color);
  const previewFill = { backgroundColor: cssColor(color) };
  return (
    <View style={[styles.column, disabled ? styles.disabled : null]} testID={formControlName}>
      <View style={styles.header}>
        <View style={[styles.preview, previewFill]} />
        <View>
          <SlatewingText variant="bodySmall">
            {ColorValueAccessor.viewToModelValue(color)}
          </SlatewingText>
          <SlatewingText variant="labelSmall">{labels.rgb}</SlatewingText>
          <SlatewingText variant="labelSmall">{labels.hsv}</SlatewingText>
          <SlatewingText variant="labelSmall">{labels.hsl}</SlatewingText>
        </View>
      </View>
      <View style={styles.grid}>
        {palette.map((swatch) => {
          // The text a press would store, current opacity included. It is also the key and part of
          // the test id, so both change for each swatch when the opacity changes.
          const name = ColorValueAccessor.viewToModelValue({ ...swatch, alpha: color.alpha });
          // Filled with the swatch's own alpha, not the chosen one, so picking a low opacity
          // doesn't fade the palette.
          const fill = { backgroundColor: cssColor(swatch) };
          const chosen = sameRgb(swatch, color);
          return (
            <Pressable
              key={name}
              testID={`${formControlName}-${name}`}
              accessibilityRole="button"
              accessibilityLabel={`${label}: colour ${name}`}
              {...chosenAria('button', chosen)}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => write({ ...swatch, alpha: color.alpha })}
              style={[styles.swatch, fill, chosen ? styles.chosen : null]}
            />
          );
        })}
      </View>
      <View style={styles.grid}>
        {ALPHAS.map((alpha) => {
          // Rounded for display, as 191 / 255 is 0.749 and shows as 75%. A stored alpha between
          // the steps, such as 200, marks no button and is kept by swatch presses until an opacity
          // is picked.
          const text = `${Math.round((alpha / 255) * 100)}%`;
          return (
            <Pressable
              key={alpha}
              accessibilityRole="button"
              accessibilityLabel={`${label}: opacity ${text}`}
              {...chosenAria('button', color.alpha === alpha)}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => write({ ...color, alpha })}
              style={[styles.alphaButton, color.alpha === alpha ? styles.chosen : null]}
            >
              <SlatewingText variant="bodySmall">{text}</SlatewingText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});
