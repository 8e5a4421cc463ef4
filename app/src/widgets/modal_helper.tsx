import { palette, type TessaryGlyphName } from '@norvix/slatewing';
import { type ReactNode } from 'react';

import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';

import { DISMISSABLE_MODAL_TITLE, DismissableModalDialog } from './dismissable_modal_dialog';
import { ModalAction } from '@/utils/modal_action';
import { ModalActionType } from '@/utils/modal_action_type';
import { ModalDialog } from './modal_dialog';
import { type ViewContext } from './view_context';

export const UNSAVED_CHANGES_TITLE =
  'You have unsaved changes! Are you sure you want to leave without saving?';

export interface ShowModalOptions {
  /** Shown under the title unless blank. */
  readonly bodyText?: string;
  /** The dialog's view key; "modal" by default. */
  readonly key?: string;
  /** Runs when the Cancel button is pressed (not when the dialog is dismissed otherwise). */
  readonly onCanceled?: () => void;
  readonly showCancel?: boolean;
  readonly titleIcon?: TessaryGlyphName;
  readonly titleIconColor?: string;
}

export interface ShowConfirmationOptions {
  readonly bodyText?: string;
  readonly onCanceled?: () => void;
  readonly titleIcon?: TessaryGlyphName;
}

/** Every dialog of the app. */
export const ModalHelper = {
  /**
   * Shows a dialog over the current screen; completes with the `value` of the action that
   * closed it, or none when it was closed otherwise (Cancel, a tap outside, the back action).
   */
  showModal<T>(
    context: ViewContext,
    actions: readonly ModalAction<T>[],
    title: string,
    options: ShowModalOptions = {},
  ): Promise<T | undefined> {
    const textScale = context.textScale;
    return context.modalHost.present<T>(
      (close) => (
        <ModalDialog
          actions={actions}
          title={title}
          bodyText={options.bodyText}
          testID={options.key ?? 'modal'}
          onCanceled={options.onCanceled}
          showCancel={options.showCancel ?? true}
          titleIcon={options.titleIcon}
          titleIconColor={options.titleIconColor ?? palette.primaryBlue}
          textScale={textScale}
          close={(value, afterClosed) => close(value as T | undefined, afterClosed)}
        />
      ),
      { label: title },
    );
  },

  /** A destructive confirmation with Cancel; true once confirmed, else none. */
  showConfirmation(
    confirmLabel: string,
    context: ViewContext,
    onConfirm: () => void,
    title: string,
    options: ShowConfirmationOptions = {},
  ): Promise<boolean | undefined> {
    return ModalHelper.showModal<boolean>(
      context,
      [
        new ModalAction<boolean>({
          label: confirmLabel,
          type: ModalActionType.destructive,
          onPressed: onConfirm,
          value: true,
          shouldPop: true,
        }),
      ],
      title,
      {
        bodyText: options.bodyText,
        onCanceled: options.onCanceled,
        titleIcon: options.titleIcon,
        titleIconColor: palette.red,
        showCancel: true,
      },
    );
  },

  /** Asks whether to leave a page's unsaved changes; "Yes" logs that they were dropped and leaves. */
  askToDropUnsavedChanges(context: ViewContext, screenName: string, leave: () => void): void {
    void ModalHelper.showConfirmation(
      'Yes',
      context,
      () => {
        void Analytics.instance.log(AnalyticsEvents.userDisposedUnsavedChanges(screenName));
        leave();
      },
      UNSAVED_CHANGES_TITLE,
    );
  },

  /** The release-notes dialog over a blurred screen; completes with none when dismissed. */
  showDismissableModal<T>(context: ViewContext, content: ReactNode): Promise<T | undefined> {
    const textScale = context.textScale;
    return context.modalHost.present<T>(
      (close) => (
        <DismissableModalDialog content={content} textScale={textScale} close={() => close()} />
      ),
      { barrier: 'blur', label: DISMISSABLE_MODAL_TITLE },
    );
  },
};
