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
import { Keyboard, Pressable, ScrollView, View } from 'react-native';

import { MemberRole } from '@/models/member_role';
import { type TessaryContent } from '@/models/tessary_content';
import { BottomSheetCloseContext } from '@/widgets/bottom_sheet_close_context';
import { BottomSheetTitleContext } from '@/widgets/bottom_sheet_title_context';
import { DualButtons } from '@/widgets/dual_buttons';
import { LabeledSlatewingTextField } from '@/widgets/labeled_slatewing_text_field';
import { type SlatewingTextFieldState } from '@/widgets/slatewing_text_field';
import { TessaryDivider } from '@/widgets/tessary_divider';
import { TextEditingController } from '@/widgets/text_editing_controller';

import { type CommunityForumCubit } from './bloc/community_forum_cubit';

const CLOSE_GLYPH = 'close';
export const DESCRIPTION_LIMIT = 500;
const DESCRIPTION_BOX = { minHeight: 109 };
export const SUBMISSION_ERROR = 'There was an issue processing your request. Please try again.';
export const ANNOUNCEMENT_NOTE =
  'Announcements will be displayed in order on the forum page and are positioned on subpages by ' +
  'the announcements block in the admin. This will send an email and an in app notification to ' +
  'all community members.';

const useStyles = createStyles((theme) => ({
  sheet: { backgroundColor: theme.colors.white },
  content: { padding: theme.spacing.xl },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { padding: theme.spacing.sm },
  intro: { marginVertical: theme.spacing.sm },
  section: { marginTop: theme.spacing.lg },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  note: { marginTop: theme.spacing.sm },
  error: { height: 48, justifyContent: 'center' },
  buttons: { marginTop: theme.spacing.sm },
}));

export type CreateDiscussionBottomSheetProps = {
  content: TessaryContent;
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
  const close = useContext(BottomSheetCloseContext) ?? (() => undefined);
  const titleId = useContext(BottomSheetTitleContext);
  const [title] = useState(() => new TextEditingController());
  const [description] = useState(() => new TextEditingController());
  const titleField = useRef<SlatewingTextFieldState>(null);
  const descriptionField = useRef<SlatewingTextFieldState>(null);
  const [isAnnouncement, setAnnouncement] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [showError, setShowError] = useState(false);
  const canAnnounce = memberRole === MemberRole.owner || memberRole === MemberRole.moderator;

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
    if (submitting) return;
    setShowError(false);
    if (!(await titleField.current?.validate())) return;
    if (!(await descriptionField.current?.validate())) return;
    Keyboard.dismiss();
    setSubmitting(true);
    const posted = await forumCubit.createPost(
      content,
      description.text,
      isAnnouncement,
      title.text,
    );
    if (posted) {
      close();
      return;
    }
    setShowError(true);
    setSubmitting(false);
  };

  return (
    <ScrollView
      style={styles.sheet}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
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
      <View style={styles.section}>
        <LabeledSlatewingTextField
          ref={titleField}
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
      <View style={styles.section}>
        <LabeledSlatewingTextField
          ref={descriptionField}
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
      <View style={styles.error}>
        {showError && (
          <SlatewingText variant="bodySmall" color="red" accessibilityRole="alert">
            {SUBMISSION_ERROR}
          </SlatewingText>
        )}
      </View>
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
