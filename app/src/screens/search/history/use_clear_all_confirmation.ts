import { useViewContext } from '@/widgets/view_context';
import { deleteGlyph } from '@/widgets/dismissible_delete_background';
import { ModalHelper } from '@/widgets/modal_helper';

/** What one of the history's "Clear All" asks, and what confirming it does. */
export type ClearAllConfirmation = {
  /** "Clear all searches?" */
  readonly title: string;
  readonly body: string;
  /** Run only when the user confirms; cancelling does nothing. */
  readonly onConfirmed: () => void;
};

/** The history sections' "Clear All": a destructive confirmation under the delete glyph. */
export function useClearAllConfirmation({
  title,
  body,
  onConfirmed,
}: ClearAllConfirmation): () => void {
  const context = useViewContext();
  return () =>
    void ModalHelper.showConfirmation('Clear All', context, onConfirmed, title, {
      bodyText: body,
      titleIcon: deleteGlyph,
    });
}
