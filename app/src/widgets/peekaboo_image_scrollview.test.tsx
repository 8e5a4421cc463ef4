/*
 * Renders the page with fake services and checks which parts it draws and where: the fixed header
 * picture with its spacer, the badge on the header's edge, and the video that takes the picture's
 * place. Every test goes through `setUp`, overriding only the props it is about.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LabType } from '@/constants/lab_type';
import { PageContentType } from '@/constants/page_content_type';

import {
  PeekabooImageScrollview,
  type PeekabooImageScrollviewProps,
} from './peekaboo_image_scrollview';
import { FakeSharedViewsServices, WithFakeServices } from './test_utils/fake_shared_views_services';
import { type TessaryVideoWidgetProps } from './tessary_video_widget';

// The player resolves its stream through the video services; here only its place matters.
jest.mock('./tessary_video_widget', () => ({
  // Jest hoists this call above the imports. The factory may still name `MockVideo`, since outer
  // names beginning with "mock" are allowed and this one is read only when the widget renders.
  TessaryVideoWidget: ({ src }: TessaryVideoWidgetProps) => <MockVideo src={src} />,
}));

function MockVideo({ src }: TessaryVideoWidgetProps) {
  return <Text testID="tessary-video-widget">{src}</Text>;
}

/**
 * Also finds elements hidden from accessibility, so a null result below means the element is
 * absent, not merely hidden.
 */
const hidden = { includeHiddenElements: true };

function setUp(props: Partial<PeekabooImageScrollviewProps> = {}) {
  render(
    <WithFakeServices services={new FakeSharedViewsServices()}>
      <PeekabooImageScrollview
        headerHeightReduction={56}
        contentId="c1"
        contentType={PageContentType.community}
        content={<Text>Body</Text>}
        backgroundColor="white"
        bottomInset={20}
        {...props}
      />
    </WithFakeServices>,
  );
}

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id, hidden).props.style);

describe('PeekabooImageScrollview', () => {
  test('the header picture sits behind a spacer of its height, under the content key', () => {
    setUp({ labType: LabType.sandbox });
    // 296 less the reduction of 56 is 240. Picture and spacer must agree, or the body would start
    // over the picture or leave a gap below it.
    expect(styleOf('c1-header')).toMatchObject({ position: 'absolute', height: 240 });
    expect(styleOf('header-image-spacer')).toMatchObject({ height: 240 });
    expect(screen.getByTestId('sandbox_lab_placeholder', hidden)).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByTestId('peekaboo-badge')).toBeNull();
  });

  test('a badge straddles the header edge: its top 32 above it', () => {
    setUp({ badgeUrl: '', headerHeightReduction: 49 });
    // The header is 296 - 49 = 247 high and the badge 64 across, so half of it, 32, lies above the
    // edge: its top is at 215.
    expect(styleOf('peekaboo-badge')).toMatchObject({ top: 247 - 32, left: 24 });
    expect(screen.getByTestId('badge-placeholder-disc')).toBeTruthy();
  });

  test('a video replaces the header picture, its spacer and key, and scrolls with the body', async () => {
    setUp({ videoUrl: 'https://video.example/v/1', imageUrl: 'https://api.norvix.test/h.jpg' });
    // Awaited because the video widget is loaded lazily behind a `Suspense` fallback. An image is
    // passed as well, to show that the video wins over it.
    expect(await screen.findByTestId('tessary-video-widget')).toHaveTextContent(
      'https://video.example/v/1',
    );
    expect(screen.queryByTestId('c1-header', hidden)).toBeNull();
    expect(screen.queryByTestId('header-image-spacer', hidden)).toBeNull();
    expect(screen.queryByTestId('header-image', hidden)).toBeNull();
  });
});
