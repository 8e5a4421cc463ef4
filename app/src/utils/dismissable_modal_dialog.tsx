/*
 * Draws a titled card around content supplied by the caller, with a button that calls back to
 * close it. The title, content and button share one scroll view, so long content pushes the button
 * down until the user scrolls. The component holds no state and does not hide itself.
 */
import { AdaptableIcon, adjustStyle, TessaryButton, textTheme } from '@norvix/slatewing';
import { type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { TessaryDivider } from '../widgets/tessary_divider';

const releaseNotesGlyph = 0xe8dc;
const blue = '#006DC7';

export const DISMISSABLE_MODAL_TITLE = "What's New?";

export interface DismissableModalDialogProps {
  /**
   * Sits between the padded title and button rows without side padding, so it has to bring its
   * own.
   */
  readonly content: ReactNode;
  /**
   * Widens the card with the text: a scale of 1.5 allows 750 instead of 500, still limited by the
   * parent's width.
   */
  readonly textScale: number;
  /**
   * Whoever shows the dialog must remove it here.
   */
  readonly close: () => void;
}

/** The "What's New?" dialog: the given content and a "Dismiss" button. */
export function DismissableModalDialog({ content, textScale, close }: DismissableModalDialogProps) {
  return (
    <View
      testID="dismissable-modal"
      accessibilityRole="alert"
      style={{
        width: '100%',
        maxWidth: 500 * textScale,
        maxHeight: '100%',
        backgroundColor: '#FFFFFF',
        borderRadius: 4,
      }}
    >
      <ScrollView contentContainerStyle={{ paddingVertical: 24 }} bounces={false}>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 }}>
          <AdaptableIcon glyph={releaseNotesGlyph} size={16} color={blue} />
          <View style={{ width: 10 }} />
          <Text
            accessibilityRole="header"
            style={adjustStyle(textTheme.headlineSmall, {
              lineHeightFactor: 1,
              fontWeight: '400',
              color: blue,
            })}
          >
            {DISMISSABLE_MODAL_TITLE}
          </Text>
        </View>
        <View style={{ height: 16 }} />
        {content}
        <View style={{ height: 16 }} />
        <View style={{ alignItems: 'flex-end', paddingHorizontal: 24 }}>
          <TessaryDivider />
          <View style={{ height: 8 }} />
          {TessaryButton.textButton(close, 'Dismiss', {
            buttonKey: 'dismiss-button',
            useSmallVariant: true,
          })}
        </View>
      </ScrollView>
    </View>
  );
}
