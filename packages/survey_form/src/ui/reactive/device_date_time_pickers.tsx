/*
 * Asks the platform's own pickers for a date or time and hands the answer back as a promise. Each
 * pick becomes a request whose finish callback settles that promise. On Android the request opens
 * a dialog directly; elsewhere it goes into the hook's state, and the hook returns a sheet that
 * shows it. The caller must render that returned element, because there the pick is answered only
 * through the sheet.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createStyles, SlatewingText } from '@norvix/slatewing';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';

import { type DatePickRequest, type DateTimePickers } from './date_time_pickers';
import { type TimeOfDay } from './date_time_text';

const useStyles = createStyles((theme) => ({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: theme.colors.blackAlpha54 },
  sheet: { backgroundColor: theme.colors.white, padding: theme.spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: theme.spacing.sm },
  button: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
}));

interface OpenRequest {
  readonly mode: 'date' | 'time';
  readonly value: Date;
  /**
   * Set for date picks only; a time pick leaves it out and so passes no range or locale to the
   * picker.
   */
  readonly date?: DatePickRequest;
  /**
   * Answers the request; undefined means the pick was cancelled.
   */
  readonly finish: (picked: Date | undefined) => void;
}

const timeOf = (value: Date): TimeOfDay => ({
  hours: value.getHours(),
  minutes: value.getMinutes(),
});

/**
 * The pickers work on a Date, so the time is put on today's date. Only its hours and minutes are
 * read back afterwards.
 */
const atTime = ({ hours, minutes }: TimeOfDay): Date => {
  const value = new Date();
  value.setHours(hours, minutes, 0, 0);
  return value;
};

/** Android's picker dialogs, opened and answered without a view of ours. */
function openAndroid(request: OpenRequest): void {
  DateTimePickerAndroid.open({
    mode: request.mode,
    value: request.value,
    minimumDate: request.date?.first,
    maximumDate: request.date?.last,
    is24Hour: true,
    // A chosen value and a dismissal both end in finish, so the waiting promise is settled either
    // way.
    onValueChange: (_event, picked) => request.finish(picked),
    onDismiss: () => request.finish(undefined),
  });
}

/** iOS has no picker dialog: the wheel is shown in a sheet with Cancel and Done. */
function PickerSheet({ request }: { request: OpenRequest }): ReactNode {
  const styles = useStyles();
  // Turns of the wheel stay in this draft until Done passes it on; Cancel or a system close
  // request discards it. Done on an untouched wheel returns the value the sheet opened with.
  const [draft, setDraft] = useState(request.value);
  return (
    <Modal transparent animationType="slide" onRequestClose={() => request.finish(undefined)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={draft}
            mode={request.mode}
            display="spinner"
            locale={request.date?.locale}
            minimumDate={request.date?.first}
            maximumDate={request.date?.last}
            onValueChange={(_event, picked) => setDraft(picked)}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              style={styles.button}
              onPress={() => request.finish(undefined)}
            >
              <SlatewingText variant="labelLarge">Cancel</SlatewingText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              style={styles.button}
              onPress={() => request.finish(draft)}
            >
              <SlatewingText variant="labelLarge">Done</SlatewingText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The device's pickers, and the sheet the caller renders while one is open on iOS. */
export function useDeviceDateTimePickers(): readonly [DateTimePickers, ReactNode] {
  const [open, setOpen] = useState<OpenRequest | undefined>(undefined);
  const setOpenRef = useRef(setOpen);
  // The empty dependency list keeps the same pickers object across renders; the state setter is
  // reached through the ref.
  const pickers = useMemo<DateTimePickers>(() => {
    const show = (request: Omit<OpenRequest, 'finish'>): Promise<Date | undefined> =>
      new Promise((resolve) => {
        // Takes the sheet down, then answers the caller. On Android no sheet was set, so clearing
        // changes nothing. A promise settles once, so a repeated call cannot alter the answer.
        const finish = (picked: Date | undefined): void => {
          setOpenRef.current(undefined);
          resolve(picked);
        };
        const full = { ...request, finish };
        if (Platform.OS === 'android') openAndroid(full);
        else setOpenRef.current(full);
      });
    return {
      pickDate: (date) => show({ mode: 'date', value: date.initial, date }),
      pickTime: async ({ initial }) => {
        // The whole Date is cut down to hours and minutes here, while a cancelled pick passes
        // through as undefined.
        const picked = await show({ mode: 'time', value: atTime(initial) });
        return picked === undefined ? undefined : timeOf(picked);
      },
    };
  }, []);
  return [pickers, open === undefined ? null : <PickerSheet request={open} />];
}
