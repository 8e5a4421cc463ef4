/*
 * Collects a title and a description, and from owners and moderators an announcement choice, then
 * posts them through the cubit it is given. Submitting validates the fields in turn, locks the
 * form, and either closes the sheet or opens the error band, which the next edit of a field closes
 * again. Beside that runs a scroll tracker: layout and scroll events keep its measurements
 * current, focus changes ask it for a field, and offsetShowing works out whether and how far to
 * move.
 */
import {
  AdaptableIcon,
  createStyles,
  palette,
  SlatewingSwitch,
  SlatewingText,
  TessaryButton,
  touchTargetSlop,
} from '@norvix/slatewing';
import { useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  type LayoutChangeEvent,
  type LayoutRectangle,
  Pressable,
  ScrollView,
  View,
} from 'react-native';

import { MemberRole } from '@/models/member_role';
import { type TessaryContent } from '@/models/tessary_content';
import { BottomSheetCloseContext } from '@/widgets/bottom_sheet_close_context';
import { BottomSheetTitleContext } from '@/widgets/bottom_sheet_title_context';
import { DualButtons } from '@/widgets/dual_buttons';
import { easeInOut } from '@/widgets/curves';
import { easedScroll } from '@/widgets/eased_scroll';
import { FocusNode } from '@/widgets/focus_node';
import { LabeledSlatewingTextField } from '@/widgets/labeled_slatewing_text_field';
import { type SlatewingTextFieldState } from '@/widgets/slatewing_text_field';
import { TessaryDivider } from '@/widgets/tessary_divider';
import { TextEditingController } from '@/widgets/text_editing_controller';

import { type CommunityForumCubit } from './bloc/community_forum_cubit';

const CLOSE_GLYPH = 'close';
export const DESCRIPTION_LIMIT = 500;
const DESCRIPTION_BOX = { minHeight: 109 };
/** The room of the error line, opened and closed over 300 ms. */
const ERROR_ROOM = 48;
const ERROR_ROOM_MS = 300;
/** The scroll that brings a field taking or leaving the focus into view. */
const FIELD_SCROLL = { axis: 'y', durationMs: 500, easing: easeInOut } as const;
export const SUBMISSION_ERROR = 'There was an issue processing your request. Please try again.';
export const ANNOUNCEMENT_NOTE =
  'Announcements will be displayed in order on the forum page and are positioned on subpages by ' +
  'the announcements block in the admin. This will send an email and an in app notification to ' +
  'all community members.';

/**
 * The band clips its content, so the error line is uncovered as the height grows instead of
 * spilling over the buttons. The line's minHeight equals the room the band starts with.
 */
const useStyles = createStyles((theme) => ({
  sheet: { backgroundColor: theme.colors.white },
  content: { padding: theme.spacing.xl },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { padding: theme.spacing.sm },
  intro: { marginVertical: theme.spacing.sm },
  section: { marginTop: theme.spacing.lg },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  note: { marginTop: theme.spacing.sm },
  errorBand: { overflow: 'hidden' },
  error: { minHeight: ERROR_ROOM, justifyContent: 'center' },
  buttons: { marginTop: theme.spacing.sm },
}));

export type CreateDiscussionBottomSheetProps = {
  content: TessaryContent;
  /**
   * Just createPost is asked for, so a caller may pass a plain object with that one method.
   */
  forumCubit: Pick<CommunityForumCubit, 'createPost'>;
  memberRole: MemberRole;
};

/** The sheet a member starts a discussion in; owners and moderators may announce instead. */
export function CreateDiscussionBottomSheet({
  content,
  forumCubit,
  memberRole,
}: CreateDiscussionBottomSheetProps) {
  const styles = useStyles();
  // Outside a provider, closing does nothing rather than throwing.
  const close = useContext(BottomSheetCloseContext) ?? (() => undefined);
  const titleId = useContext(BottomSheetTitleContext);
  // The initialiser form builds each controller once per mount; building them in the body would
  // lose the typed text on a re-render.
  const [title] = useState(() => new TextEditingController());
  const [description] = useState(() => new TextEditingController());
  const titleField = useRef<SlatewingTextFieldState>(null);
  const descriptionField = useRef<SlatewingTextFieldState>(null);
  const [isAnnouncement, setAnnouncement] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [showError, setShowError] = useState(false);
  // Governs just the switch: for other roles isAnnouncement has no way to leave false.
  const canAnnounce = memberRole === MemberRole.owner || memberRole === MemberRole.moderator;
  const [titleFocus] = useState(() => new FocusNode());
  const [descriptionFocus] = useState(() => new FocusNode());
  const scrollIntoView = useScrollIntoView();
  // Whatever change a focus node reports asks for its field to be shown; show ignores a field
  // already in full view, so extra calls cost no movement. The dependencies keep their identity
  // for the life of the sheet, so a re-render does not attach the listeners again.
  useEffect(() => {
    const watched = [
      [titleFocus, 'title'],
      [descriptionFocus, 'description'],
    ] as const;
    const listeners = watched.map(([node, field]) => {
      const listener = () => scrollIntoView.show(field);
      node.addListener(listener);
      return () => node.removeListener(listener);
    });
    return () => listeners.forEach((remove) => remove());
  }, [titleFocus, descriptionFocus, scrollIntoView]);

  // An edit to either text withdraws the error message. Add and remove must get the same hide
  // function, or the removal would miss it.
  useEffect(() => {
    const hide = () => setShowError(false);
    title.addListener(hide);
    description.addListener(hide);
    return () => {
      title.removeListener(hide);
      description.removeListener(hide);
    };
  }, [title, description]);

  const submit = async () => {
    // The description's keyboard action lands here without passing the Submit button, so disabling
    // the button would not be enough.
    if (submitting) return;
    setShowError(false);
    // Title first, then description: a failed title ends the attempt before the description is
    // checked. A ref that is still null gives undefined and ends it as well.
    if (!(await titleField.current?.validate())) return;
    if (!(await descriptionField.current?.validate())) return;
    Keyboard.dismiss();
    // From here both fields are disabled and both buttons lose their action, until a failed post
    // sets it back.
    setSubmitting(true);
    const posted = await forumCubit.createPost(
      content,
      description.text,
      isAnnouncement,
      title.text,
    );
    // On success the form stays locked while the sheet goes away; a false answer unlocks it for
    // another try with the text still in place.
    if (posted) {
      close();
      return;
    }
    setShowError(true);
    setSubmitting(false);
  };

  // The two field sections are direct children of the scroll content, so the y they report is
  // measured from the content's top and can be compared with the scroll offset. Nesting one in
  // another view would make its y relative to that view.
  return (
    <ScrollView
      ref={scrollIntoView.scroll}
      testID="create-discussion-sheet"
      style={styles.sheet}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onLayout={scrollIntoView.onViewLayout}
      onContentSizeChange={scrollIntoView.onContentSizeChange}
      onScroll={scrollIntoView.onScroll}
    >
      <View style={styles.header}>
        <SlatewingText variant="displaySmall" nativeID={titleId} accessibilityRole="header">
          {isAnnouncement ? 'Make an Announcement' : 'Start a Discussion'}
        </SlatewingText>
        <Pressable
          testID="close-button"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={touchTargetSlop(24, 24)}
          onPress={() => close()}
          style={styles.close}
        >
          <AdaptableIcon glyph={CLOSE_GLYPH} size={24} color={palette.ink} />
        </Pressable>
      </View>
      <SlatewingText variant="bodySmall" color="slate" style={styles.intro}>
        Provide the following information and get the conversation started!
      </SlatewingText>
      <TessaryDivider />
      {canAnnounce && (
        <View style={styles.section}>
          <View style={styles.switchRow}>
            <SlatewingSwitch
              testID="announcement-switch"
              accessibilityLabel="Make this an announcement"
              onToggle={setAnnouncement}
            />
            <SlatewingText variant="bodyMedium">Make this an announcement</SlatewingText>
          </View>
          <SlatewingText variant="labelSmall" color="slate" style={styles.note}>
            {ANNOUNCEMENT_NOTE}
          </SlatewingText>
        </View>
      )}
      <View
        testID="discussion-title-section"
        style={styles.section}
        onLayout={scrollIntoView.onFieldLayout('title')}
      >
        <LabeledSlatewingTextField
          ref={titleField}
          focusNode={titleFocus}
          testID="discussion-title-field"
          label="Title"
          isRequired
          controller={title}
          capitalization="sentences"
          keyboardAction="next"
          enabled={!submitting}
          changeValidator={async (text) => (text.trim() === '' ? 'Title is required' : undefined)}
        />
      </View>
      <View
        testID="discussion-description-section"
        style={styles.section}
        onLayout={scrollIntoView.onFieldLayout('description')}
      >
        <LabeledSlatewingTextField
          ref={descriptionField}
          focusNode={descriptionFocus}
          testID="discussion-description-field"
          label="Description"
          controller={description}
          capitalization="sentences"
          maxCharacterCount={DESCRIPTION_LIMIT}
          growsWithText
          constraints={DESCRIPTION_BOX}
          enabled={!submitting}
          onSubmit={() => void submit()}
        />
      </View>
      <ErrorBand shown={showError} />
      <View style={styles.buttons}>
        <DualButtons
          first={TessaryButton.secondaryButton(submitting ? undefined : () => close(), 'Cancel', {
            buttonKey: 'cancel-button',
            useSmallVariant: true,
          })}
          second={TessaryButton.defaultButton(
            submitting ? undefined : () => void submit(),
            'Submit',
            { buttonKey: 'submit-button', useSmallVariant: true },
          )}
        />
      </View>
    </ScrollView>
  );
}

/** The error line in a room of its own that opens while it shows and closes after it. */
function ErrorBand({ shown }: { shown: boolean }) {
  const styles = useStyles();
  // Held in a ref so the value survives re-renders. It starts at 0, so the band is closed on
  // mount.
  const openness = useRef(new Animated.Value(0)).current;
  // The room the line takes: 48, or more where large text wraps it.
  const [room, setRoom] = useState(ERROR_ROOM);
  // A change of shown stops the running animation and starts one from the present value. Hidden
  // halfway open, at 24 of 48, the band closes from 24 and still takes the full 300 ms.
  useEffect(() => {
    // The native driver cannot animate height, so this one runs in JavaScript.
    const animation = Animated.timing(openness, {
      toValue: shown ? 1 : 0,
      duration: ERROR_ROOM_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shown, openness]);
  // With room at 48, an openness of 0.5 gives 24; a wrapped line measured at 64 gives 32. The text
  // leaves as soon as shown turns false, but room keeps its last measurement, so the empty band
  // still closes gradually.
  const height = { height: openness.interpolate({ inputRange: [0, 1], outputRange: [0, room] }) };
  return (
    <Animated.View testID="submission-error-band" style={[styles.errorBand, height]}>
      {shown && (
        <View style={styles.error} onLayout={(e) => setRoom(e.nativeEvent.layout.height)}>
          <SlatewingText variant="bodySmall" color="red" accessibilityRole="alert">
            {SUBMISSION_ERROR}
          </SlatewingText>
        </View>
      )}
    </Animated.View>
  );
}

type SheetField = 'title' | 'description';

/** Brings a field of the sheet into view along the sheet's eased scroll. */
function useScrollIntoView() {
  // One tracker lives as long as the sheet. Its measurements are plain mutable data, not state, so
  // a scroll event costs no render, and its stable identity lets effects depend on it.
  const [tracker] = useState(() => {
    const scroll = { current: null as ScrollView | null };
    const fields: Partial<Record<SheetField, LayoutRectangle>> = {};
    const view = { offset: 0, height: 0, content: 0 };
    let stop: (() => void) | undefined;
    return {
      scroll,
      onViewLayout: (e: LayoutChangeEvent) => {
        view.height = e.nativeEvent.layout.height;
      },
      onContentSizeChange: (_width: number, height: number) => {
        view.content = height;
      },
      onScroll: (e: { nativeEvent: { contentOffset: { y: number } } }) => {
        view.offset = e.nativeEvent.contentOffset.y;
      },
      // Takes the field first and returns the layout handler for it, so both sections share one
      // body.
      onFieldLayout: (field: SheetField) => (e: LayoutChangeEvent) => {
        fields[field] = e.nativeEvent.layout;
      },
      show: (field: SheetField) => {
        const box = fields[field];
        // A focus that comes before the section is laid out, or with no scroll view attached,
        // moves nothing.
        if (box === undefined || scroll.current === null) return;
        const to = offsetShowing(view, box);
        if (to === undefined) return;
        // Two scrolls running at once would pull the view to different targets, so the older one
        // ends first. The new one sets out from the last offset onScroll reported, wherever the
        // older had got to.
        stop?.();
        stop = easedScroll(scroll.current, { ...FIELD_SCROLL, from: view.offset, to }).stop;
      },
    };
  });
  return tracker;
}

/**
 * The offset at which a box inside a scroll view shows whole (its top where it is taller than the
 * view), or none when it shows already.
 */
export function offsetShowing(
  view: { offset: number; height: number; content: number },
  box: { y: number; height: number },
): number | undefined {
  // The furthest the view can scroll: 700 of content in 300 of view gives 400. Content shorter
  // than the view would give a negative number, hence the floor of 0.
  const end = Math.max(0, view.content - view.height);
  let to: number;
  // A box that starts above the view, or is too tall for it, goes to its top; one that runs off
  // the bottom is moved just far enough. With offset 0 and height 300, a box at 420 of height 140
  // ends at 560, so the target is 560 - 300 = 260.
  if (box.y < view.offset || box.height > view.height) to = box.y;
  else if (box.y + box.height > view.offset + view.height) to = box.y + box.height - view.height;
  else return undefined;
  // Keeps the target within the scroll range: a 350 high box at 420, in that 300 high view with an
  // end of 400, gives 400. A target equal to the present offset means there is nothing to do.
  to = Math.min(Math.max(to, 0), end);
  return to === view.offset ? undefined : to;
}
