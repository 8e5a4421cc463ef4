/*
 * Shows an event's attachments as a sectioned list, a retry message or a progress view, depending
 * on the state of the AttachmentsBloc found in context. A loaded state is turned into list
 * sections, the event's own first, each with a sticky header. The page sends no load on mounting:
 * whoever provides the bloc has to do that. Retry and pull to refresh both add the given load
 * event to the bloc again.
 */
import { createStyles, useSlatewingTheme } from '@norvix/slatewing';
import { SectionList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenTracking } from '@/analytics/use_screen_tracking';
import { useBloc, useBlocState } from '@/lib/bloc';
import { type Attachment } from '@/models/attachment';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { PageProgress } from '@/widgets/page_progress';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';

import {
  AttachmentsBloc,
  AttachmentsError,
  AttachmentSectionListUpdated,
  type LoadEventAttachmentsEvent,
} from '@/widgets/bloc/attachments_bloc';
import { PullToRefresh } from '@/widgets/paged_list/pull_to_refresh';
import { AttachmentEntry } from './attachment_entry';
import { AttachmentsSectionHeader } from './attachments_section_header';

export const ATTACHMENTS_TITLE = 'Attachments';
export const ATTACHMENTS_SCREEN_NAME = 'attachments_page';

const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { flexGrow: 1 },
}));

/**
 * What SectionList needs for a section: it draws `data` as rows and hands the rest back to the
 * header renderer.
 */
interface PageSection {
  readonly key: string;
  readonly title: string;
  readonly headerTestID?: string;
  readonly data: readonly Attachment[];
}

/** The event's section, always, then one per agenda item that has files, in agenda order. */
function pageSections(state: AttachmentSectionListUpdated): PageSection[] {
  // The event's section stays even with no files, so its header still shows. Agenda sections are
  // keyed by position, such as `agenda-0`, so two items with the same title don't collide.
  return [
    {
      key: 'event',
      title: state.eventSection.title,
      headerTestID: 'event-attachments-header',
      data: state.eventSection.attachments,
    },
    ...state.agendaItemSections.map((section, index) => ({
      key: `agenda-${index}`,
      title: section.title,
      data: section.attachments,
    })),
  ];
}

export type AttachmentsPageProps = {
  /** The load that "Retry" and pull to refresh send again. */
  load: LoadEventAttachmentsEvent;
};

/** The event's files and those of its agenda items, under headers pinned while they scroll. */
export function AttachmentsPage({ load }: AttachmentsPageProps) {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  useScreenTracking(ATTACHMENTS_SCREEN_NAME);
  const bloc = useBloc(AttachmentsBloc);
  const state = useBlocState(bloc);
  const reload = () => bloc.add(load);

  let body;
  if (state instanceof AttachmentsError) {
    body = <FullPageRetryMessageWidget message={state.message} onRetry={reload} />;
  } else if (state instanceof AttachmentSectionListUpdated) {
    const sections = pageSections(state);
    // The index in the row key keeps rows apart if an attachment id repeats within a section.
    // `refreshing` stays false, so the pull control does not follow the progress of the reload.
    body = (
      <SectionList
        testID="attachments-list"
        sections={sections}
        keyExtractor={(attachment, index) => `${attachment.id}-${index}`}
        stickySectionHeadersEnabled
        contentContainerStyle={styles.content}
        renderSectionHeader={({ section }) => (
          <AttachmentsSectionHeader title={section.title} testID={section.headerTestID} />
        )}
        renderItem={({ item }) => <AttachmentEntry attachment={item} />}
        refreshControl={<PullToRefresh refreshing={false} onRefresh={reload} />}
      />
    );
  } else {
    // Any state other than the two above ends up here, including the one before the first load.
    body = <PageProgress testID="attachments-loading" />;
  }

  // The top edge is left out because the app bar keeps clear of the status bar itself.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page} testID="attachments-page">
      <TessaryAppBar
        titleText={ATTACHMENTS_TITLE}
        backgroundColor={colors.white}
        foregroundColor={colors.ink}
      />
      {body}
    </SafeAreaView>
  );
}
