import { createStyles, SlatewingText, TessaryImages } from '@norvix/slatewing';
import { View } from 'react-native';

import { type Person } from '@/models/person';
import { personLines } from '@/screens/people/person_cell';
import { ContentPlaceholder } from '@/widgets/content_placeholder';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';
import { ProfileQRCode, QR_PLACEHOLDER_SIZE } from '@/widgets/profile_qr_code';
import { TessaryDivider } from '@/widgets/tessary_divider';

const AVATAR = 64;

const useStyles = createStyles((theme) => ({
  side: { flex: 1, paddingTop: 40, paddingHorizontal: theme.spacing.lg },
  code: { alignItems: 'center' },
  gap: { flex: 1 },
  person: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.md },
  texts: { flex: 1, marginLeft: theme.spacing.lg },
  line: { marginTop: theme.spacing.xs },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: theme.spacing.lg,
    paddingTop: theme.spacing.xs,
  },
  rule: {
    width: 1,
    height: 16,
    backgroundColor: theme.colors.fog,
    marginHorizontal: theme.spacing.sm,
  },
  skeletonLines: { flex: 1, marginLeft: theme.spacing.lg, gap: theme.spacing.xs },
}));

/** The person's row: a large picture, the name and the grey lines under it. */
function PersonRow({ person }: { person: Person }) {
  const styles = useStyles();
  return (
    <View style={styles.person} testID="badge-person">
      <NorvixCircleAvatar
        diameter={AVATAR}
        imageUrl={person.avatarUrl}
        initials={person.upperCasedInitials}
      />
      <View style={styles.texts}>
        <SlatewingText variant="titleLarge" numberOfLines={2}>
          {person.fullName ?? ''}
        </SlatewingText>
        {personLines(person).map((line) => (
          <SlatewingText key={line} variant="bodyMedium" color="slate" style={styles.line}>
            {line}
          </SlatewingText>
        ))}
      </View>
    </View>
  );
}

function PersonRowPlaceholder() {
  const styles = useStyles();
  return (
    <View style={styles.person} testID="badge-person-placeholder">
      {NorvixCircleAvatar.placeholder(AVATAR)}
      <View style={styles.skeletonLines}>
        <ContentPlaceholder width={100} height={23.4} />
        <ContentPlaceholder height={18.2} />
        <ContentPlaceholder height={18.2} />
      </View>
    </View>
  );
}

/** The badge's front: the code, the person and the "Visitor" footer; placeholders until loaded. */
export function BadgeCardFront({
  person,
  barcode,
}: {
  person: Person | undefined;
  barcode: string | undefined;
}) {
  const styles = useStyles();
  return (
    <View style={styles.side}>
      <View style={styles.code}>
        {person === undefined ? (
          <ContentPlaceholder
            width={QR_PLACEHOLDER_SIZE}
            height={QR_PLACEHOLDER_SIZE}
            borderRadius={8}
          />
        ) : (
          <ProfileQRCode barcode={barcode} isInternal={person.internal} />
        )}
      </View>
      <View style={styles.gap} />
      <TessaryDivider />
      {person === undefined ? <PersonRowPlaceholder /> : <PersonRow person={person} />}
      <View style={styles.footer} testID="badge-footer">
        {TessaryImages.norvixLogoColor(16)}
        <View style={styles.rule} />
        <SlatewingText variant="titleSmall">Visitor</SlatewingText>
      </View>
    </View>
  );
}
