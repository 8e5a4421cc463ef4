import { createStyles } from '@norvix/slatewing';

/** The look of a date field, the same on phones and on the web. */
export const useDateFieldStyles = createStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  field: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.slate,
    borderRadius: theme.radii.sm,
    paddingHorizontal: theme.spacing.sm,
  },
  focused: { borderColor: theme.colors.brightBlue, borderWidth: 2 },
  disabled: { opacity: 0.5 },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
}));
