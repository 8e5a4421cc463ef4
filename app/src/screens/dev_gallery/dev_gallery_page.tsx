/*
 * Shows the shared views in titled sections on one scrolling page, fed by demo services. The page
 * component sets up the providers, and the section components render beneath them, which matters
 * for hooks that look up a provider, such as the snack bar messenger. Controllers and the loading
 * switch live in the section that uses them. The demo services receive a state setter from the
 * page, and what they pass to it appears in the line above the first section. Callbacks whose
 * result does not matter here share one function that does nothing.
 */
import {
  AdaptableIcon,
  createStyles,
  IconTheme,
  NorvixProgressIndicator,
  ScrollViewWithHeight,
  SlatewingColors,
  SlatewingSwitch,
  SlatewingText,
  SnackBarMessenger,
  TessaryButton,
  TessaryButtonActionType,
  TessaryButtonIconPosition,
  TessaryImages,
  TessarySnackBar,
  tessaryGlyphs,
  textTheme,
  type TextVariant,
  useSlatewingTheme,
  useSnackBarMessenger,
  type TessaryGlyphName,
} from '@norvix/slatewing';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppBarNorvixLogo } from '@/widgets/app_bar_norvix_logo';
import { AppBarTabBar } from '@/widgets/app_bar_tab_bar';
import { AuthenticatedNetworkImage } from '@/widgets/authenticated_network_image';
import { AvoidOverflowWidget } from '@/widgets/avoid_overflow_widget';
import { BadgeWidget } from '@/widgets/badge_widget';
import { BulletSpacedWidget } from '@/widgets/bullet_spaced_widget';
import { ButtonPageView } from '@/widgets/button_page_view';
import { ContentPlaceholder } from '@/widgets/content_placeholder';
import { CountdownPill } from '@/widgets/countdown_pill';
import { CurrentUserCircleAvatar } from '@/widgets/current_user_circle_avatar';
import { CustomExpansionTile } from '@/widgets/custom_expansion_tile';
import { DisableableBackButton } from '@/widgets/disableable_back_button';
import { DismissibleDeleteBackground } from '@/widgets/dismissible_delete_background';
import { DualButtons } from '@/widgets/dual_buttons';
import { EmptyState } from '@/widgets/empty_state';
import { ExpandingCard } from '@/widgets/expanding_card';
import { ExpandingList } from '@/widgets/expanding_list';
import { FadeIn } from '@/widgets/fade_in';
import { FullPageRetryMessageWidget } from '@/widgets/full_page_retry_message_widget';
import { ImageLoadFailureWidget } from '@/widgets/image_load_failure_widget';
import { ImageLoadFailureWidgetTheme } from '@/widgets/image_load_failure_widget_theme';
import { IndicatorWidget } from '@/widgets/indicator_widget';
import { LabeledSlatewingTextField } from '@/widgets/labeled_slatewing_text_field';
import { LiveIcon } from '@/widgets/live_icon';
import { LiveNowPill } from '@/widgets/live_now_pill';
import { LoadingOverlay } from '@/widgets/loading_overlay';
import { ImageSourceCacheProvider } from '@/widgets/network_image/image_source_cache_context';
import { NetworkImageWithFallback } from '@/widgets/network_image_with_fallback';
import { NewPill } from '@/widgets/new_pill';
import { NorvixCircleAvatar } from '@/widgets/norvix_circle_avatar';
import { PageStorage } from '@/widgets/page_storage';
import { Pill } from '@/widgets/pill';
import { ProgressCircle } from '@/widgets/progress_circle';
import { RetryMessageWidget } from '@/widgets/retry_message_widget';
import { ScreenLoadingWidget } from '@/widgets/screen_loading_widget';
import { SeeMoreButton } from '@/widgets/see_more_button';
import { SeeMoreText } from '@/widgets/see_more_text';
import { ShadowDivider } from '@/widgets/shadow_divider';
import { ShadowDividerSubtle } from '@/widgets/shadow_divider_subtle';
import { SharedViewsServicesProvider } from '@/widgets/shared_views_services';
import { SimpleOverviewCard } from '@/widgets/simple_overview_card';
import { SlatewingBadge } from '@/widgets/slatewing_badge';
import { SlatewingTextField } from '@/widgets/slatewing_text_field';
import { StarRating } from '@/widgets/star_rating';
import { StickyHeaderTabBar } from '@/widgets/sticky_header_tab_bar';
import { TabController } from '@/widgets/tab_controller';
import { TabTitle } from '@/widgets/tab_title';
import { TessaryAppBar } from '@/widgets/tessary_app_bar';
import { TessaryAppBarSearchBar } from '@/widgets/tessary_app_bar_search_bar';
import { TessaryDivider } from '@/widgets/tessary_divider';
import { TessaryIconButton } from '@/widgets/tessary_icon_button';
import { TessaryTabWidget } from '@/widgets/tessary_tab_widget';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { UniversalSearchBarWidget } from '@/widgets/universal_search_bar_widget';
import {
  galleryFailingPictureUrl,
  galleryImageCache,
  galleryPictureUrl,
  galleryServices,
} from './gallery_demo_services';
import { GalleryRow, GallerySection } from './gallery_section';
import { SurveyGallerySection } from './survey_gallery_section';
import { VideoGallerySection } from './video_gallery_section';

/**
 * Feeds both the overview card and the see-more text in the expanding section. Shortened to fit
 * their closed height, it would leave them nothing to open.
 */
const longText =
  'Norvix brings its customers, partners and employees together at events all year round. ' +
  'This overview is long on purpose, so that the views that cut a text show how they open ' +
  'and close again. It goes on for a while, well past the lines the card shows at first, ' +
  'and keeps going so that even a wide screen needs more than six lines for it in the end. ' +
  'One more sentence makes sure of it, and then another one, and a last one to finish.';

/**
 * Stands in where a view needs a handler to appear usable. The buttons shown as disabled get
 * undefined instead, so swapping one for the other changes how a button is presented.
 */
const noop = () => undefined;

// Object.keys gives plain strings; these are exactly the table's keys.
const glyphNames = Object.keys(tessaryGlyphs) as TessaryGlyphName[];

/**
 * The fixed heights matter because the sections sit in a ScrollView, where a child that fills its
 * parent has no bounded height to fill. Two of them depend on their content: `short` must stay
 * lower than the three text lines placed in it, or nothing is cut, and `tabContent` at 300 must
 * stay taller than the 220 of `framed`, or the sticky header sample has little to scroll.
 */
const useStyles = createStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.white },
  padSm: { padding: theme.spacing.sm },
  padMd: { padding: theme.spacing.md },
  padLg: { padding: theme.spacing.lg },
  swatchCell: { alignItems: 'center', width: 72 },
  swatch: {
    width: 40,
    height: 40,
    borderRadius: theme.radii.sm,
    borderWidth: 1,
    borderColor: theme.colors.fog,
  },
  glyphCell: { alignItems: 'center', width: 56 },
  onDarkTight: { backgroundColor: theme.colors.ink, padding: theme.spacing.xs },
  onDark: { backgroundColor: theme.colors.ink, padding: theme.spacing.sm },
  short: { height: 40, overflow: 'hidden' },
  rowHigh: { height: 48 },
  area80: { height: 80 },
  area120: { height: 120 },
  area260: { height: 260 },
  framed: { height: 220, borderWidth: 1, borderColor: theme.colors.fog },
  dayPage: { textAlign: 'center', paddingTop: theme.spacing.lg },
  tabContent: { padding: theme.spacing.lg, height: 300 },
  pictureBox: { width: 96, height: 64 },
  darkPictureBox: { width: 160, height: 96, backgroundColor: theme.colors.ink },
}));

/**
 * Read from the theme's own table, so a variant added there gets a sample line without a change
 * here.
 */
const textVariants = Object.keys(textTheme) as TextVariant[];

/** Every shared view of the design system on one page, for development builds only. */
export function DevGalleryPage() {
  const styles = useStyles();
  // The line at the top reads "Last action: none" until a demo service passes something to the
  // setter.
  const [lastEvent, setLastEvent] = useState('none');
  // Built once per mounted page. A reported action sets state and renders the page again; without
  // the memo, that render would create a new services object and hand it to the provider. The
  // empty dependency list is enough because React keeps the setter the same between renders.
  const services = useMemo(() => galleryServices(setLastEvent), []);
  // The app bar sits outside the ScrollView and so stays in place while the sections move. A
  // ScrollView mounts its children together, not as they come into view, so a view that animates
  // on mounting starts before anyone has scrolled down to it. A new section belongs inside the
  // ScrollView, where the providers above reach it.
  return (
    <SafeAreaProvider>
      <SharedViewsServicesProvider services={services}>
        <ImageSourceCacheProvider cache={galleryImageCache}>
          <SnackBarMessenger>
            <PageStorage>
              <View testID="dev-gallery" style={styles.page}>
                <TessaryAppBar titleText="Slatewing gallery" />
                <ScrollView>
                  <SlatewingText
                    variant="bodySmall"
                    style={styles.padLg}
                  >{`Last action: ${lastEvent}`}</SlatewingText>
                  <ThemeSection />
                  <ButtonsSection />
                  <FieldsSection />
                  <SwitchAndSnackBarSection />
                  <BarsSection />
                  <TabsSection />
                  <ExpandingSection />
                  <DecorationsSection />
                  <ImagesSection />
                  <StatesSection />
                  <SurveyGallerySection />
                  <VideoGallerySection />
                </ScrollView>
              </View>
            </PageStorage>
          </SnackBarMessenger>
        </ImageSourceCacheProvider>
      </SharedViewsServicesProvider>
    </SafeAreaProvider>
  );
}

/**
 * The colour, text and icon samples are generated from the design system's tables, with the
 * entry's name as both React key and caption. An entry added to a table therefore appears here by
 * itself, while the logos and progress samples are written out by hand.
 */
function ThemeSection() {
  const styles = useStyles();
  // Used for the ink of the glyphs. The swatches do not come from this object but from the
  // exported `SlatewingColors` table.
  const { colors } = useSlatewingTheme();
  // A section is given a title and no test id, yet the page's test finds it by an id that spells
  // the title out: "Colours" as `gallery-colours`, "Tabs and pagers" as `gallery-tabs-and-pagers`.
  // Rewording a title that the test lists means changing the test too.
  return (
    <>
      <GallerySection title="Colours">
        <GalleryRow>
          {Object.entries(SlatewingColors).map(([name, color]) => {
            // The colour is data from the loop, so it cannot be part of the shared styles and is
            // layered over `swatch` instead. The border in that style keeps a white swatch visible
            // on the white page.
            const fill = { backgroundColor: color };
            return (
              <View key={name} style={styles.swatchCell}>
                <View style={[styles.swatch, fill]} />
                <SlatewingText variant="labelSmall">{name}</SlatewingText>
              </View>
            );
          })}
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Text theme">
        {textVariants.map((name) => (
          <SlatewingText key={name} variant={name}>
            {name}
          </SlatewingText>
        ))}
      </GallerySection>
      <GallerySection title="Icons">
        <GalleryRow>
          {glyphNames.map((name) => (
            <View key={name} style={styles.glyphCell}>
              <AdaptableIcon glyph={name} size={20} color={colors.ink} />
              <SlatewingText variant="labelSmall">{name}</SlatewingText>
            </View>
          ))}
        </GalleryRow>
      </GallerySection>
      <GallerySection title="Logos and progress">
        <GalleryRow>
          {TessaryImages.norvixLogoColor(32)}
          <View style={styles.onDarkTight}>{TessaryImages.norvixLogoWhite(32)}</View>
          <NorvixProgressIndicator size={40} />
          <ProgressCircle progress={25} />
          <ProgressCircle progress={75} />
        </GalleryRow>
      </GallerySection>
    </>
  );
}

/**
 * The button samples come from calls to `TessaryButton` functions that return elements, not from
 * JSX tags. That is why the loop over action types wraps its result in a View: the wrapper carries
 * the React key.
 */
function ButtonsSection() {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // The first row takes its captions from the part of the type's value after the dot: a value of
  // the form "Group.name" is labelled "name", and one without a dot is shown whole. The later rows
  // vary one thing at a time, such as glyph, size or a missing handler. The dark variant sits on
  // an ink background because it is drawn for dark surfaces.
  return (
    <GallerySection title="Buttons">
      <GalleryRow>
        {Object.values(TessaryButtonActionType).map((type) => (
          <View key={type}>
            {TessaryButton.defaultButton(noop, type.split('.')[1] ?? type, {
              buttonActionType: type,
            })}
          </View>
        ))}
      </GalleryRow>
      <GalleryRow>
        {TessaryButton.secondaryButton(noop, 'Outlined')}
        {TessaryButton.secondaryButton(noop, 'Delete', {
          buttonActionType: TessaryButtonActionType.negative,
        })}
        {TessaryButton.textButton(noop, 'Text button')}
        {TessaryButton.defaultButton(noop, 'With glyph', { icon: 'starFilled' })}
        {TessaryButton.defaultButton(noop, 'Small', { useSmallVariant: true })}
      </GalleryRow>
      <GalleryRow>
        {TessaryButton.defaultButton(undefined, 'Disabled')}
        {TessaryButton.secondaryButton(undefined, 'Disabled outlined')}
        {TessaryButton.textButton(undefined, 'Disabled text')}
      </GalleryRow>
      <View style={styles.onDark}>
        {TessaryButton.defaultButton(noop, 'Dark mode', { useDarkModeVariant: true })}
      </View>
      <GalleryRow>
        {TessaryButton.customButton(<SeeMoreButton />, noop, 'Custom at end', {
          iconPosition: TessaryButtonIconPosition.end,
          isGhostedButton: true,
        })}
        {TessaryButton.customButton(<LiveIcon />, noop, 'Custom at start')}
      </GalleryRow>
      <GalleryRow>
        <TessaryIconButton
          axis="horizontal"
          onTap={noop}
          glyph="comment"
          color={colors.primaryBlue}
          label="Comment"
        />
        <TessaryIconButton
          axis="vertical"
          onTap={noop}
          glyph="starFilled"
          color={colors.primaryBlue}
          label="Picks"
        />
      </GalleryRow>
      <DualButtons
        first={TessaryButton.secondaryButton(noop, 'Not going')}
        second={TessaryButton.defaultButton(noop, 'I am going to this event')}
      />
    </GallerySection>
  );
}

/**
 * Puts the text field through its states: limited in length, required, disabled, with an error
 * from its owner, and dark. Only the first sample is tied to a controller created here.
 */
function FieldsSection() {
  const styles = useStyles();
  // The initialiser function runs on the first render only, so the controller and the text in it
  // outlast later renders. Calling the constructor directly in the body would make a fresh, empty
  // one on each render. The setter is left out because the controller is not replaced.
  const [controller] = useState(() => new TextEditingController());
  // The validator of "First name" is asynchronous and answers with the message to show, or
  // undefined when the text is fine: "" gives "Required" and "Ann" gives undefined. The text is
  // not trimmed, so a single space passes. "Invalid code" is a fixed message from the owner, and
  // no typing here changes it.
  return (
    <GallerySection title="Text fields">
      <SlatewingTextField
        hintText="Say something"
        maxCharacterCount={100}
        controller={controller}
        onSubmit={noop}
        keyboardAction="send"
      />
      <LabeledSlatewingTextField
        label="First name"
        isRequired
        changeValidator={async (t) => (t === '' ? 'Required' : undefined)}
      />
      <SlatewingTextField hintText="Disabled" enabled={false} />
      <SlatewingTextField hintText="With an owner's error" errorText="Invalid code" />
      <View style={styles.onDark}>
        <LabeledSlatewingTextField label="Dark" darkVariant />
      </View>
      <GalleryRow>
        <SlatewingBadge text="3" />
        <SlatewingBadge text="128" />
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * The one section that talks to the snack bar messenger. The page's test presses its button by the
 * exact label "Show snack bar" and then looks for "Added to My Picks", so the two texts have to
 * change together with the test.
 */
function SwitchAndSnackBarSection() {
  const styles = useStyles();
  // Read here, not in `DevGalleryPage`, because a hook sees only the providers above the component
  // that calls it, and the page component is the one that renders `SnackBarMessenger`.
  const messenger = useSnackBarMessenger();
  // The snack bar object is created inside the press handler, so a second press hands the
  // messenger a new one rather than the one already shown. The short text below it sits in a box
  // of 120, which gives the inner scroll view a limited height within the page's own.
  return (
    <GallerySection title="Switch and snack bar">
      <GalleryRow>
        <SlatewingSwitch onToggle={noop} testID="gallery-switch" />
        {TessaryButton.defaultButton(
          () => messenger.showSnackBar(new TessarySnackBar('Added to My Picks')),
          'Show snack bar',
        )}
      </GalleryRow>
      <View style={styles.area120}>
        <ScrollViewWithHeight>
          <SlatewingText variant="bodySmall" style={styles.padSm}>
            A short page that can still be pulled.
          </SlatewingText>
        </ScrollViewWithHeight>
      </View>
    </GallerySection>
  );
}

/**
 * Stacks app bars from the bare one up to those with a search bar as title, so their heights and
 * alignment can be compared directly. They are ordinary children of the section and scroll with
 * it, unlike the page's own bar.
 */
function BarsSection() {
  // Belongs to the universal search bar alone; the search bars inside the app bars are not given
  // it. The lazy initialiser keeps it for as long as the section is mounted.
  const [controller] = useState(() => new TextEditingController());
  // The back button in `actions` needs a key because it is an element in an array. `displayName`
  // is a promise, so the "People" filter passes one that is already resolved and involves no
  // lookup. The logo takes the leading slot with a width of 88 set for it. The last row puts the
  // enabled and disabled back buttons side by side.
  return (
    <GallerySection title="App bars">
      <TessaryAppBar />
      <TessaryAppBar
        titleText="Agenda"
        actions={[<DisableableBackButton key="b" disabled onPress={noop} />]}
      />
      <TessaryAppBar
        leading={<AppBarNorvixLogo />}
        leadingWidth={88}
        titleView={<TessaryAppBarSearchBar pageSource="home" />}
      />
      <TessaryAppBar
        titleView={
          <TessaryAppBarSearchBar
            pageSource="connections"
            initialFilters={[{ displayName: Promise.resolve('People') }]}
          />
        }
        centerTitle={false}
      />
      <UniversalSearchBarWidget
        controller={controller}
        filters={[]}
        onSearchTermChanged={noop}
        onSearchInitiated={noop}
        onOpenFilters={noop}
      />
      <GalleryRow>
        <DisableableBackButton disabled={false} onPress={noop} />
        <DisableableBackButton disabled onPress={noop} />
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * Covers two ways of driving tabs: the app bar's tabs share a controller made here, while the
 * sticky header sample gets only its titles and contents and reports changes to a handler that
 * ignores them.
 */
function TabsSection() {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // The 3 goes with the three titles given to `AppBarTabBar`, so adding or removing a tab means
  // changing both. Creating it once keeps the controller the same across renders.
  const [controller] = useState(() => new TabController(3));
  // The map and floorplan tabs are given no colour of their own; the surrounding `IconTheme`
  // carries it. The pager gets a box of 120 and the sticky header one of 220, since both sit in a
  // scrolling page that sets no height for them. The day names serve as React keys and so must
  // differ from one another.
  return (
    <GallerySection title="Tabs and pagers">
      <AppBarTabBar
        controller={controller}
        height={42}
        onTap={noop}
        tabs={[new TabTitle('Home'), new TabTitle('Explore', true), new TabTitle('Trending')]}
      />
      <IconTheme color={colors.primaryBlue}>
        <GalleryRow>
          <TessaryTabWidget text="Map" glyph="map" gap={3} testID="map-tab" />
          <TessaryTabWidget text="Floorplan" glyph="floorPlan" gap={4} testID="floorplan-tab" />
        </GalleryRow>
      </IconTheme>
      <GalleryRow>
        <IndicatorWidget top={0} right={0}>
          <NorvixCircleAvatar diameter={40} initials="JD" />
        </IndicatorWidget>
        <IndicatorWidget top={4} left={-4}>
          <SlatewingText variant="titleSmall">Connect</SlatewingText>
        </IndicatorWidget>
      </GalleryRow>
      <View style={styles.area120}>
        <ButtonPageView
          pages={['Day 1', 'Day 2', 'Day 3'].map((d) => (
            <SlatewingText key={d} variant="titleLarge" style={styles.dayPage}>
              {d}
            </SlatewingText>
          ))}
        />
      </View>
      <View style={styles.framed}>
        <StickyHeaderTabBar
          onTabChanged={noop}
          header={
            <SlatewingText variant="bodySmall" style={styles.padSm}>
              A header that scrolls away
            </SlatewingText>
          }
          tabs={['About', 'Members', 'Forum'].map((title) => ({
            title,
            content: (
              <SlatewingText
                variant="bodyMedium"
                style={styles.tabContent}
              >{`${title} content`}</SlatewingText>
            ),
          }))}
        />
      </View>
    </GallerySection>
  );
}

/**
 * Gathers the views that open and close. No open or closed state is kept here, so a sample does
 * not affect its neighbours, and the section has nothing to reset.
 */
function ExpandingSection() {
  const styles = useStyles();
  // The overview card and the see-more text share one long body, the latter cut to two lines, so
  // their ways of shortening can be compared. The list items use their own text as React key, so a
  // repeated word would clash. The tile is named by `storageKey`; a second tile on this page
  // should get a different one. The fade runs over 600 ms, with a slide offset of 20.
  return (
    <GallerySection title="Expanding views">
      <ExpandingCard
        collapsedChild={<SlatewingText variant="bodySmall">Webex, starts at 9:00</SlatewingText>}
        expandedChild={
          <SlatewingText variant="bodySmall">
            Meeting number, password and dial-in details.
          </SlatewingText>
        }
        collapsedLabel="Show Details"
        expandedLabel="Hide Details"
        icon="forward"
        semanticsPrefix="Video Conference"
      />
      <SimpleOverviewCard
        title="Overview"
        body={longText}
        showDivider
        semanticsPrefix="At a glance"
      />
      <ExpandingList
        items={['One', 'Two', 'Three', 'Four', 'Five'].map((t) => (
          <SlatewingText key={t} variant="bodyMedium" style={styles.padMd}>
            {t}
          </SlatewingText>
        ))}
      />
      <SeeMoreText text={longText} trimLines={2} style={textTheme.bodySmall} />
      <CustomExpansionTile
        headerHeight={48}
        title={<SlatewingText variant="titleSmall">Live Chat</SlatewingText>}
        storageKey="gallery-tile"
        trailing={<AdaptableIcon glyph="forward" size={16} />}
      >
        <SlatewingText variant="bodySmall" style={styles.padLg}>
          Messages would be here.
        </SlatewingText>
      </CustomExpansionTile>
      <FadeIn duration={600} slide slideOffset={20}>
        <SlatewingText variant="bodySmall">Faded in once</SlatewingText>
      </FadeIn>
    </GallerySection>
  );
}

/**
 * Shows small decorations in fixed states. The handlers do nothing, so neither tapping a pill nor
 * choosing a star has an effect beyond the view itself.
 */
function DecorationsSection() {
  const styles = useStyles();
  // The pills take their colours as props, so the samples pass theme colours explicitly;
  // `LiveNowPill`, `NewPill` and `CountdownPill` are given none.
  const { colors } = useSlatewingTheme();
  // The countdown takes milliseconds: (9 × 60 + 41) × 1000 is 581,000, or 9 minutes 41 seconds.
  // The comment glyph sets no colour itself and relies on `tintIcon`. The rating starts at 3 and
  // is interactive, but no one stores the choice. The delete background normally lies behind a
  // swiped row; here it stands alone in a strip 48 high, with nothing to swipe.
  return (
    <GallerySection title="Pills and decorations">
      <GalleryRow>
        <Pill
          backgroundColor={colors.cloud}
          foregroundColor={colors.ink}
          text="Security"
          onTap={noop}
        />
        <Pill
          backgroundColor={colors.cloud}
          foregroundColor={colors.primaryBlue}
          icon={<AdaptableIcon glyph="comment" size={12} />}
          text="12"
          tintIcon
        />
        <Pill
          backgroundColor={colors.cloud}
          foregroundColor={colors.primaryBlue}
          text="Disabled"
          enabled={false}
        />
        <LiveNowPill />
        <NewPill />
        <CountdownPill remaining={(9 * 60 + 41) * 1000} />
      </GalleryRow>
      <StarRating initialRating={3} onRatingChanged={noop} isInteractive />
      <TessaryDivider />
      <TessaryDivider isIndented />
      <ShadowDivider />
      <ShadowDividerSubtle />
      <GalleryRow>
        <BulletSpacedWidget>
          <SlatewingText variant="bodySmall">Workshop</SlatewingText>
        </BulletSpacedWidget>
        <BulletSpacedWidget>
          <SlatewingText variant="bodySmall">Virtual</SlatewingText>
        </BulletSpacedWidget>
      </GalleryRow>
      <View style={styles.short}>
        <AvoidOverflowWidget>
          <SlatewingText variant="bodySmall">A column taller than its box</SlatewingText>
          <SlatewingText variant="bodySmall">is cut at the bottom</SlatewingText>
          <SlatewingText variant="bodySmall">instead of overflowing.</SlatewingText>
        </AvoidOverflowWidget>
      </View>
      <View style={styles.rowHigh}>
        <DismissibleDeleteBackground alignment="centerRight" />
      </View>
    </GallerySection>
  );
}

/**
 * Sets pictures that load beside ones that cannot, so the fallbacks can be seen next to the real
 * thing. The addresses come from the demo services module, and the page's cache provider sits
 * above them.
 */
function ImagesSection() {
  const styles = useStyles();
  // The first three avatars go from initials alone, to initials with a picture, to initials with a
  // failing picture; "XY" marks the failing one. `AuthenticatedNetworkImage` is told its size
  // directly, whereas `NetworkImageWithFallback` gets its size from a box of the same 96 by 64.
  // Its address is two spaces, from which no picture can load, and its fallback is the light
  // failure view. The dark failure view needs the ink box behind it.
  return (
    <GallerySection title="Images and avatars">
      <GalleryRow>
        <NorvixCircleAvatar diameter={48} initials="JD" />
        <NorvixCircleAvatar diameter={48} initials="JD" imageUrl={galleryPictureUrl} />
        <NorvixCircleAvatar diameter={48} initials="XY" imageUrl={galleryFailingPictureUrl} />
        <CurrentUserCircleAvatar />
        {NorvixCircleAvatar.placeholder(48)}
        <BadgeWidget diameter={48} />
        <BadgeWidget diameter={64} imageUrl={galleryPictureUrl} />
      </GalleryRow>
      <GalleryRow>
        <AuthenticatedNetworkImage url={galleryPictureUrl} width={96} height={64} fit="cover" />
        <View style={styles.pictureBox}>
          <NetworkImageWithFallback
            fallback={() => <ImageLoadFailureWidget theme={ImageLoadFailureWidgetTheme.light} />}
            url="  "
          />
        </View>
        <View style={styles.darkPictureBox}>
          <ImageLoadFailureWidget theme={ImageLoadFailureWidgetTheme.dark} />
        </View>
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * Shows what a screen looks like with nothing to list, while it waits and after a failure. The
 * retry handlers do nothing, so those messages stay up; only the loading sample can be switched.
 */
function StatesSection() {
  const styles = useStyles();
  const { colors } = useSlatewingTheme();
  // Starts as true, so the sample opens in its waiting state. The button below flips it, and its
  // label follows: "Finish loading" while true, "Load again" while false.
  const [loading, setLoading] = useState(true);
  // The two page-sized messages get boxes of 260, as the scrolling page gives them no height to
  // fill. The toggle passes a function to `setLoading`, so two quick presses go from true to false
  // and back to true even if both land before the next render. `LoadingOverlay` takes no props and
  // is not tied to the toggle: the busy form stays covered for as long as the section is mounted.
  return (
    <GallerySection title="Empty, loading and retry">
      <View style={styles.area260}>
        <EmptyState
          image={<AdaptableIcon glyph="calendar" size={48} color={colors.primaryBlue} />}
          title="You have no bookmarks"
          explanation="Bookmark content to find it here."
          button={TessaryButton.defaultButton(noop, 'Explore')}
        />
      </View>
      <View style={styles.area260}>
        <FullPageRetryMessageWidget message="Unable to Load Content" onRetry={noop} />
      </View>
      <RetryMessageWidget message="Unable to load picks." onRetry={noop} />
      <View style={styles.area120}>
        <ScreenLoadingWidget isLoading={loading}>
          <SlatewingText variant="bodyMedium" style={styles.padLg}>
            Loaded content
          </SlatewingText>
        </ScreenLoadingWidget>
      </View>
      {TessaryButton.textButton(
        () => setLoading((l) => !l),
        loading ? 'Finish loading' : 'Load again',
      )}
      <View style={styles.area80}>
        <SlatewingText variant="bodyMedium" style={styles.padLg}>
          A busy form
        </SlatewingText>
        <LoadingOverlay />
      </View>
      <ContentPlaceholder height={60} />
      {ContentPlaceholder.title()}
    </GallerySection>
  );
}
