/**
 * Development-only page that shows every kit piece in its states (loading, empty, error, long
 * texts) for review, screenshots and the accessibility scan. Section headings are developer
 * labels, not product texts.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as RNText, View as RNView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Avatar, LargeAvatar } from '@/lumora-base/components/Avatar/Avatar';
import { AvatarImagePicker, PhotoImagePicker } from '@/lumora-base/components/ImagePicker/ImagePickers';
import { Background } from '@/lumora-base/components/View/Background';
import { BackdropImage } from '@/lumora-base/components/BackdropImage';
import { getOrientationPortraitWidth } from '@/lumora-base/utils/getOrientationPortraitWidth';
import { ReplyFooter } from '@/lumora-base/components/ReplyFooter/ReplyFooter';
import { showToast } from '@/lumora-base/components/Toast/toastStore';
import {
  SubTitle,
  SubTitleWrapper,
  Text,
  Title,
  TitleWithMargin,
  TitleWrapper,
} from '@/lumora-base/components/Text/Text';
import { Textarea } from '@/lumora-base/components/Textarea/Textarea';
import { Toast } from '@/lumora-base/components/Toast/Toast';
import { Touchable } from '@/lumora-base/components/Touchable/Touchable';
import { type IconName, Images } from '@/lumora-base/components/Icon/Images';
import type { PickedImage } from '@/lumora-base/components/ImagePicker/pickedAddress';
import { type SelectionModalHandle, SelectionModal } from '@/lumora-base/components/Modal/SelectionModal';
import { PrimaryButton } from '@/lumora-base/components/Button/PrimaryButton';
import { GreyButton } from '@/lumora-base/components/Button/GreyButton';
import { EmailRegisterButton } from '@/lumora-base/components/Button/EmailRegisterButton';
import { SkipButton } from '@/lumora-base/components/Button/SkipButton';
import { LoginButton } from '@/lumora-base/components/Button/LoginButton';
import { FilterButton } from '@/lumora-base/components/Button/FilterButton';
import { BackButton } from '@/lumora-base/components/Button/BackButton';
import { RightBottomStickerButton } from '@/lumora-base/components/Button/RightBottomStickerButton';
import { ShadowCard } from '@/lumora-base/components/Card/ShadowCard';
import { formatDate } from '@/lumora-base/utils/formatDate';
import { PngIcon } from '@/lumora-base/components/Icon/PngIcon';
import { TypeIcon } from '@/lumora-base/components/Icon/TypeIcon';
import { FadeImage } from '@/lumora-base/components/Image/FadeImage';
import { Thumbnail } from '@/lumora-base/components/Image/Thumbnail';
import { SearchField } from '@/lumora-base/components/Input/SearchField';
import { TextField, FieldLabel } from '@/lumora-base/components/Input/TextField';
import { ScreenLayout } from '@/lumora-base/components/Layout/ScreenLayout';
import { MenuItem } from '@/lumora-base/components/List/MenuItem';
import { ListItem } from '@/lumora-base/components/List/ListItem';
import { roundTo } from '@/lumora-base/utils/roundTo';
import {
  FeedSkeleton,
  CollectionListSkeleton,
  PortfolioListSkeleton,
} from '@/lumora-base/components/Skeleton/Skeleton';
import { truncate } from '@/lumora-base/utils/truncate';
import { TabFrame, TabItem, tabStyles } from '@/lumora-base/components/Tab/TabFrame';
import { color } from '@/lumora-base/theme/color';
import { FilterSubheader, useFilterTypeList } from '@/lumora-base/components/View/FilterSubheader';
import { Empty } from '@/lumora-base/components/View/Empty';
import { Youtube } from '@/lumora-base/components/View/Youtube';
import { AppleButton } from '@/accounts/oauth/AppleButton';
import { TwitterButton } from '@/accounts/oauth/TwitterButton';

/**
 * Metro resolves a required asset while it bundles, so both paths must stay plain string literals.
 * ImagesSection passes the results on as image sources.
 */
const welcomeBackground = require('@/accounts/screens/auth/assets/background.png');
const loginLogo = require('@/accounts/screens/auth/assets/logo.png');

/**
 * Goes wherever a piece takes free text: button titles, field titles, placeholders, cards, toasts
 * and rows. It mixes Latin words, Japanese without spaces and emoji, which break across lines by
 * different rules.
 */
const LONG_TEXT =
  'A very long text that keeps going to show how the piece wraps, shortens or grows when a fan writes far more than the layout expects — 長い日本語のテキストも折り返します。😀🎉';
/**
 * Counts 34 UTF-16 units, the closing emoji taking two of them, so it is well over the limit of 17
 * that UtilitiesSection hands to truncate.
 */
const LONG_NAME = 'Aoi Yamada-Fitzgerald the Third 🎸';

/**
 * Frames one group of samples as a white block on the grey page. The testID lands on the outer
 * view, and KitGallery.test.tsx looks up each section by it, so a renamed id has to change there
 * too, and a new section is covered only once its id joins that list.
 */
function Section({
  title,
  children,
  testID,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  // The header role lets a screen reader jump from section to section down this long page.
  return (
    <RNView style={styles.section} testID={testID}>
      <RNText style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </RNText>
      {children}
    </RNView>
  );
}

/**
 * Puts a small caption above one sample or a few related ones, so that a screenshot tells which
 * state it shows. It has no test id; the samples inside carry their own.
 */
function State({
  label,
  children,
  gap,
}: {
  readonly label: string;
  readonly children: ReactNode;
  /**
   * Spaces stacked samples that bring no margin of their own. The caption is a child of the same
   * view, so the 8 points also come below it, on top of its own margin of 4, which makes 12 before
   * the first sample.
   */
  readonly gap?: boolean;
}) {
  // When gap is left out the second style entry is undefined, which React Native skips in a style
  // array.
  return (
    <RNView style={[styles.state, gap && styles.gap]}>
      <RNText style={styles.stateLabel}>{label}</RNText>
      {children}
    </RNView>
  );
}

/**
 * Switches the language of the i18n instance that useTranslation returns, not a copy for the
 * gallery. Texts read through useTranslation redraw in the new language, while the developer
 * labels stay as they are. Nothing here stores the choice.
 */
function LanguageSwitch() {
  // No namespace is asked for, because the two labels are written out below: each language is
  // named in its own script, so a reader finds it whatever language is on.
  const { i18n } = useTranslation();
  return (
    <RNView style={styles.row}>
      {(['en', 'ja'] as const).map((lng) => (
        <Pressable
          key={lng}
          onPress={() => i18n.changeLanguage(lng)}
          accessibilityRole="button"
          accessibilityLabel={lng === 'en' ? 'English' : '日本語'}
          accessibilityState={{ selected: i18n.language === lng }}
          testID={`gallery-language-${lng}`}
          style={[styles.chip, i18n.language === lng && styles.chipOn]}
        >
          <RNText style={[styles.chipText, i18n.language === lng && styles.chipTextOn]}>
            {lng === 'en' ? 'English' : '日本語'}
          </RNText>
        </Pressable>
      ))}
    </RNView>
  );
}

/**
 * Draws the whole icon set from the keys of Images, so a new icon shows up here without an edit.
 * The three lists after the grid are written by hand: focused pairs, icons that react to a press,
 * and type icons ending with a type named unknown, to show what an unlisted type gives.
 */
function IconsSection() {
  // Object.keys is typed as string[], so the cast gives back the names that PngIcon accepts.
  const names = Object.keys(Images) as IconName[];
  // Picks the icons that need a dark box behind them. White may stand anywhere in the name, but
  // the other four must be the whole name: Play matches, PlayButton does not. The size test in the
  // grid is separate and draws names ending in Button at 40 instead of 25.
  const whiteOnes = (name: string) => /White|^(Play|Pause|Rewind|Forward)$/.test(name);
  return (
    <Section title="Images / PngIcon / TypeIcon" testID="gallery-icons">
      <RNView style={styles.grid}>
        {names.map((name) => (
          <RNView key={name} style={styles.iconCell}>
            <RNView style={[styles.iconBox, whiteOnes(name) && styles.iconBoxDark]}>
              <PngIcon name={name} size={/Button$/.test(name) ? 40 : 25} />
            </RNView>
            <RNText style={styles.iconName} numberOfLines={1}>
              {name}
            </RNText>
          </RNView>
        ))}
      </RNView>
      <State label="focused pairs at 30 (tab bar)">
        <RNView style={styles.row}>
          {(['Home', 'Artist', 'Search', 'Portfolio', 'Post', 'Community'] as const).map((name) => (
            <RNView key={name} style={styles.row}>
              <PngIcon name={name} size={30} />
              <PngIcon name={name} size={30} focused />
            </RNView>
          ))}
        </RNView>
      </State>
      <State label="touchable icons">
        <RNView style={styles.row}>
          {(['Close', 'More', 'Send', 'Edit', 'HeartFill', 'Help'] as const).map((name) => (
            <PngIcon key={name} name={name} onPress={() => showToast(name)} testID={`gallery-icon-${name}`} />
          ))}
        </RNView>
      </State>
      <State label="TypeIcon: video, audio, image, ticket, magazine, unknown">
        <RNView style={styles.grid}>
          {['video', 'audio', 'image', 'ticket', 'magazine', 'unknown'].map((type) => (
            <TypeIcon key={type} type={type} style={styles.tile} />
          ))}
        </RNView>
      </State>
    </Section>
  );
}

/**
 * Shows the buttons in their normal, disabled, overlong and white forms. Only the first button and
 * the sticker button get a press handler from here; the others are there for their looks.
 */
function ButtonsSection() {
  // The key prefix shortens the lookups: t('Skip') reads TopScreen.Skip in the common namespace.
  const { t } = useTranslation('common', { keyPrefix: 'TopScreen' });
  // Counts presses so that a working press can be seen: the title of the first button ends in (0)
  // at the start and in (3) after three presses.
  const [pressed, setPressed] = useState(0);
  // The samples with the white prop stand in a dark box, since the section itself is white. The
  // sticker button gets a box with a set height, which gives it a corner to sit near inside the
  // page.
  return (
    <Section title="Button" testID="gallery-buttons">
      <PrimaryButton
        title={`${t('LoginHere')} (${pressed})`}
        onPress={() => setPressed((n) => n + 1)}
        testID="gallery-button-default"
      />
      <PrimaryButton title={t('LoginHere')} disabled testID="gallery-button-disabled" />
      <PrimaryButton title={LONG_TEXT} testID="gallery-button-long" />
      <GreyButton title={t('Skip')} testID="gallery-button-grey" />
      <EmailRegisterButton title={t('RegistMail')} testID="gallery-button-email" />
      <RNView style={styles.darkBox}>
        <EmailRegisterButton title={t('RegistMail')} white testID="gallery-button-email-white" />
        <SkipButton title={t('Skip')} white testID="gallery-button-skip-white" />
      </RNView>
      <RNView style={styles.row}>
        <SkipButton title={t('Skip')} testID="gallery-button-skip" />
        <LoginButton testID="gallery-button-login" />
        <FilterButton testID="gallery-button-filter" />
        <BackButton testID="gallery-button-back" />
      </RNView>
      <State label="RightBottomStickerButton (a disc near the corner)">
        <RNView style={styles.stickerBox}>
          <RightBottomStickerButton onPress={() => showToast('+')} testID="gallery-button-sticker" />
        </RNView>
      </State>
    </Section>
  );
}

/**
 * Shows the fields both ways: the mail field is controlled, its text coming from state and going
 * back through setMail, while the search, password and long-title fields are given no value by
 * this section.
 */
function InputsSection() {
  const [mail, setMail] = useState('');
  const { t } = useTranslation('common', { keyPrefix: 'LoginScreen' });
  // A second lookup without a prefix is needed because t puts LoginScreen in front of its keys and
  // so cannot reach the search placeholder, which lies under SearchScreen in the same namespace.
  const { t: tCommon } = useTranslation('common');
  return (
    <Section title="Input" testID="gallery-inputs">
      <SearchField placeholder={tCommon('SearchScreen.SearchInput.SearchArtistName')} testID="gallery-input-search" />
      <TextField title={t('MailAdress')} value={mail} onChangeText={setMail} testID="gallery-input-mail" />
      <TextField title={t('Password')} secureTextEntry testID="gallery-input-password" />
      <TextField title={LONG_TEXT} placeholder="long title" testID="gallery-input-long" />
      <FieldLabel>Label</FieldLabel>
      <Textarea title="Introduction" placeholder={LONG_TEXT} testID="gallery-textarea" />
    </Section>
  );
}

/**
 * Puts a complete screen frame, with title, left and right controls and body, into a bordered box
 * 220 high. The button that starts the loading state stands outside the frame.
 */
function LayoutSection() {
  // Passed straight to ScreenLayout, which shows its overlay while this is true.
  const [loading, setLoading] = useState(false);
  return (
    <Section title="ScreenLayout / loading overlay" testID="gallery-layout">
      <RNView style={styles.layoutBox}>
        <ScreenLayout
          title="Title"
          renderLeft={() => <BackButton testID="gallery-layout-back" />}
          renderRight={() => <FilterButton testID="gallery-layout-filter" />}
          loading={loading}
          testID="gallery-layout-frame"
        >
          <Text>{LONG_TEXT}</Text>
        </ScreenLayout>
      </RNView>
      <GreyButton
        title="Loading overlay (2 s)"
        onPress={() => {
          setLoading(true);
          // Nothing else in the section sets loading back to false, so this timer is what ends the
          // overlay, 2000 ms after the press.
          setTimeout(() => setLoading(false), 2000);
        }}
        testID="gallery-show-loading"
      />
    </Section>
  );
}

/**
 * Plays the whole filter flow. The first button opens the sheet through its ref, a picked row
 * comes back as a key and is kept in choice, and choice then both ticks the row and shows the
 * subheader with that type's label. Clearing the subheader sets choice to null, which removes it
 * and ticks All again.
 */
function ModalAndToastSection() {
  // Null until the sheet is mounted, hence the optional calls on it below.
  const sheet = useRef<SelectionModalHandle>(null);
  // Maps a type key to its label. The same key serves as the row key, as the value of choice and
  // as the way back to the label.
  const types = useFilterTypeList();
  // Null means that no filter is on; otherwise it holds one of the keys of types.
  const [choice, setChoice] = useState<string | null>(null);
  // One row is ticked at a time: All while choice is null, and otherwise the row whose key equals
  // choice. The key all is reserved for the first row, so a type must not use it, or two rows
  // would share a key and picking that type would clear the filter.
  const rows = [
    { key: 'all', label: 'All', checked: choice == null },
    ...Object.entries(types).map(([key, label]) => ({ key, label, checked: choice === key })),
  ];
  // The toast text is built at the press, so its time shows when the button was last used. The
  // last subheader does not depend on choice: it stays in place to show an overlong label, and its
  // clear control does nothing.
  return (
    <Section title="SelectionModal / Toast / FilterSubheader" testID="gallery-modal">
      <PrimaryButton
        title="Open the selection sheet"
        onPress={() => sheet.current?.showModal()}
        testID="gallery-open-sheet"
      />
      <GreyButton
        title="showToast"
        onPress={() => showToast(`Toast at ${formatDate(Date.now(), 'H:mm')} — ${LONG_TEXT}`)}
        testID="gallery-show-toast"
      />
      <SelectionModal
        ref={sheet}
        data={rows}
        onSelect={(key) => {
          // The key all has to become null here. Stored as it is, it would count as a chosen type,
          // and the subheader would look for a label that types does not have.
          setChoice(key === 'all' ? null : key);
          // The sheet is closed through the same ref that opened it, after the choice is stored,
          // so the tick and the subheader are up to date behind it.
          sheet.current?.dismissModal();
        }}
      />
      {choice ? (
        <FilterSubheader
          label={types[choice as keyof typeof types]}
          onClear={() => setChoice(null)}
          testID="gallery-filter-subheader"
        />
      ) : null}
      <FilterSubheader label={LONG_TEXT} onClear={() => undefined} testID="gallery-filter-subheader-long" />
    </Section>
  );
}

/**
 * Shows a card that grows with its text and a two-page tab frame. Both tab items take the shared
 * tabStyles by spreading them, so the headings look as the kit defines them and not as this page
 * does.
 */
function CardsAndTabsSection() {
  // Only the two tab headings are translated; the texts on the pages are notes for the developer
  // and stay in English.
  const { t } = useTranslation('ArtistDetailScreen');
  return (
    <Section title="ShadowCard / TabFrame" testID="gallery-cards">
      <ShadowCard>
        <SubTitle>ShadowCard</SubTitle>
        <Text>{LONG_TEXT}</Text>
      </ShadowCard>
      <RNView style={styles.tabBox}>
        <TabFrame testID="gallery-tabs">
          <TabItem heading={t('Post')} {...tabStyles}>
            <RNView style={styles.page}>
              <Text>First page: swipe sideways or tap a heading.</Text>
            </RNView>
          </TabItem>
          <TabItem heading={t('Community')} {...tabStyles}>
            <RNView style={styles.page}>
              <Text>Second page</Text>
            </RNView>
          </TabItem>
        </TabFrame>
      </RNView>
    </Section>
  );
}

/**
 * Shows pictures at a computed width, at fixed sizes, missing and behind other content. The 56
 * taken off is twice the page padding of 16 plus twice the section padding of 12, so those two
 * styles and this number must change together. A portrait width of 390 gives 334; a width of 430
 * gives 374, which the cap brings down to 350.
 */
function ImagesSection() {
  // The section's inner width: the page and section paddings come off the portrait width.
  const width = Math.min(getOrientationPortraitWidth() - 56, 350);
  // The picture with the broken address has a grey background, so its place stays visible although
  // nothing is drawn in it. The last three thumbnails leave out the source on purpose, to show
  // each size without a picture.
  return (
    <Section title="FadeImage / Thumbnail / Background / BackdropImage" testID="gallery-images">
      <State label={`FadeImage autoHeightWidth ${width}`}>
        <FadeImage source={welcomeBackground} autoHeightWidth={width} accessibilityLabel="Welcome background" />
      </State>
      <State label="FadeImage fixed size, and a broken address (stays transparent)">
        <RNView style={styles.row}>
          <FadeImage source={loginLogo} style={styles.fixedImage} />
          <FadeImage source={{ uri: 'http://127.0.0.1:9/missing.png' }} style={[styles.fixedImage, styles.broken]} />
        </RNView>
      </State>
      <State label="Thumbnail small / default / large, with and without a picture">
        <RNView style={styles.row}>
          <Thumbnail source={loginLogo} small />
          <Thumbnail source={loginLogo} />
          <Thumbnail source={loginLogo} large />
          <Thumbnail small />
          <Thumbnail />
          <Thumbnail large />
        </RNView>
      </State>
      <State label="Background">
        <RNView style={styles.backgroundBox}>
          <Background source={welcomeBackground} />
          <RNText style={styles.onDark}>Content over the background</RNText>
        </RNView>
      </State>
      <State label="BackdropImage">
        <BackdropImage source={loginLogo} style={styles.backdrop} imageStyle={{ borderRadius: 10 }}>
          <RNText style={styles.onDark}>On top</RNText>
        </BackdropImage>
      </State>
    </Section>
  );
}

/**
 * Runs both pickers against local state. A picked image is kept in this section and handed back to
 * its picker as source; the section sends it nowhere, and it is gone once the page unmounts.
 */
function PickersSection() {
  // Null means nothing is picked yet, which is the state the label names. The two pickers have
  // separate states, so a pick in one leaves the other as it was.
  const [avatar, setAvatar] = useState<PickedImage | null>(null);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  return (
    <Section title="AvatarImagePicker / PhotoImagePicker" testID="gallery-pickers">
      <State label="empty">
        <AvatarImagePicker source={avatar} setSource={setAvatar} testID="gallery-avatar-picker" />
        <PhotoImagePicker source={photo} setSource={setPhoto} testID="gallery-photo-picker" />
      </State>
    </Section>
  );
}

/**
 * Gathers the text pieces, avatars, reply bar and rows. Most touchable samples answer with a toast
 * that names them, so a press can be checked without leaving the page.
 */
function TextsSection() {
  // Feeds the first reply bar only. Sending shows the typed text in a toast, or (empty) when there
  // is none, and leaves the text in the bar.
  const [reply, setReply] = useState('');
  // The base for the avatar samples. Each variant spreads it and then overrides one field, such as
  // a null accountId or the long name; the override has to come after the spread, or the base
  // value would win.
  const account = { avatar: null, displayName: 'Aoi', accountId: 'aoi_music' };
  // The second reply bar has a fixed text, the busy flag and handlers that do nothing, so it holds
  // the sending state still for a screenshot.
  return (
    <Section title="Text / titles / avatars / ReplyFooter / Touchable / List rows" testID="gallery-texts">
      <Title>Title</Title>
      <TitleWithMargin>TitleWithMargin</TitleWithMargin>
      <SubTitle>SubTitle</SubTitle>
      <TitleWrapper title="Wrapper" control={<FilterButton testID="gallery-title-filter" />} />
      <SubTitleWrapper
        title={<SubTitle>Section</SubTitle>}
        control={<FilterButton testID="gallery-subtitle-filter" />}
      />
      <Text>{LONG_TEXT}</Text>
      <State label="Avatar: full, no name, no id, long name, touchable" gap>
        <Avatar account={account} />
        <Avatar account={{ ...account, displayName: '' }} />
        <Avatar account={{ ...account, accountId: null }} />
        <Avatar account={{ ...account, displayName: LONG_NAME }} />
        <Avatar
          account={{ ...account, avatar: { uri: '' } }}
          onPress={() => showToast('Avatar')}
          testID="gallery-avatar-touchable"
        />
      </State>
      <State label="LargeAvatar: none (nothing), no picture, long name">
        <LargeAvatar account={null} />
        <LargeAvatar account={account} />
        <LargeAvatar
          account={{ ...account, displayName: LONG_NAME }}
          onPress={() => showToast('LargeAvatar')}
          testID="gallery-large-avatar-touchable"
        />
      </State>
      <State label="ReplyFooter: type up to five lines; busy">
        <ReplyFooter
          text={reply}
          onChangeText={setReply}
          onSend={() => showToast(reply || '(empty)')}
          testID="gallery-reply"
        />
        <ReplyFooter
          text="Sending…"
          onChangeText={() => undefined}
          onSend={() => undefined}
          busy
          testID="gallery-reply-busy"
        />
      </State>
      <State label="Touchable">
        <Touchable
          onPress={() => showToast('Touchable')}
          accessibilityLabel="Touchable"
          testID="gallery-touchable"
          style={styles.touchable}
        >
          <Text>Tap anywhere here</Text>
        </Touchable>
      </State>
      <State label="MenuItem / ListItem">
        <MenuItem onPress={() => showToast('MenuItem')} testID="gallery-menu-item">
          Menu item
        </MenuItem>
        <ListItem onPress={() => showToast('Item')} testID="gallery-list-item">
          Settings row
        </ListItem>
        <ListItem onPress={() => undefined} testID="gallery-list-item-long">
          {LONG_TEXT}
        </ListItem>
      </State>
    </Section>
  );
}

// Two cards a row in the section's width, at the card picture's 540:850 proportion.
const PORTFOLIO_ITEM = { itemWidth: 160, itemHeight: 252, marginX: 7, marginY: 7, cardWidth: 146, cardHeight: 230 };

/**
 * Keeps each placeholder down to one or two items so that the section stays short. The sizes above
 * fit together: a card width of 146 plus a margin of 7 on either side makes the item width of 160,
 * and 146 × 850 / 540 is about 229.8, hence the card height of 230.
 */
function SkeletonSection() {
  return (
    <Section title="Skeleton (loading placeholders)" testID="gallery-skeletons">
      <State label="FeedSkeleton">
        <FeedSkeleton displayNumber={1} />
      </State>
      <State label="CollectionListSkeleton">
        <CollectionListSkeleton displayNumber={1} />
      </State>
      <State label="PortfolioListSkeleton">
        <PortfolioListSkeleton displayNumber={2} itemSize={PORTFOLIO_ITEM} />
      </State>
    </Section>
  );
}

/**
 * Shows the account buttons, which come from the accounts code and not from the kit. AppleButton
 * first asks the platform whether it is available, so it can appear a moment after the rest, and a
 * test has to let that answer arrive. Its onSuccess does nothing, so the gallery makes no use of a
 * sign-in.
 */
function SignInButtonsSection() {
  const { t } = useTranslation('common', { keyPrefix: 'TopScreen' });
  return (
    <Section title="TwitterButton / AppleButton (accounts)" testID="gallery-sign-in">
      <TwitterButton title={t('RegistTwitter')} testID="gallery-twitter" />
      <RNView style={styles.darkBox}>
        <TwitterButton title={t('RegistTwitter')} white testID="gallery-twitter-white" />
      </RNView>
      <State label="AppleButton (takes no room where Sign in with Apple is missing)">
        <AppleButton onSuccess={() => undefined} />
      </State>
    </Section>
  );
}

/**
 * Shows the empty view in full, with icon, text and button, and then with a long text alone. The
 * video view gets a null id, the case in which it must leave no gap in a layout.
 */
function EmptySection() {
  // Both the message and the button title come from the HomeScreen namespace, so this sample
  // follows the language switch.
  const { t } = useTranslation('HomeScreen');
  return (
    <Section title="Empty / Youtube" testID="gallery-views">
      <Empty
        Icon={<PngIcon name="Tentative" size={60} />}
        Button={<PrimaryButton title={t('FindArtist')} testID="gallery-empty-button" />}
      >
        {t('NotPostLetsFollow')}
      </Empty>
      <Empty>{LONG_TEXT}</Empty>
      <State label="Youtube without a video id (takes no space)">
        <Youtube videoId={null} />
      </State>
    </Section>
  );
}

/**
 * Prints the results of the small helpers next to the calls that gave them, and the theme colours
 * as discs, so that a change in either can be seen on the page.
 */
function UtilitiesSection() {
  // The label of a sample is also its React key, so labels must differ. Months count from 0 in
  // Date, so (2020, 2, 5, 9, 7) is 5 March, 09:07 local time, and its single digits show how
  // padding is handled. The rounding inputs are awkward ones: 1.005 is stored slightly below its
  // written value, and -2.5 lies halfway, where Math.round would give -2.
  const samples: [string, string][] = [
    ['formatDate(2020-03-05 09:07)', formatDate(new Date(2020, 2, 5, 9, 7))],
    ['formatDate(2020-12-31 23:05)', formatDate(new Date(2020, 11, 31, 23, 5))],
    ['roundTo(1.005, 2)', String(roundTo(1.005, 2))],
    ['roundTo(-2.5, 0)', String(roundTo(-2.5, 0))],
    ['truncate(long, 17)', truncate(LONG_NAME, 17)],
    ['getOrientationPortraitWidth()', String(getOrientationPortraitWidth())],
  ];
  // The colours are listed by hand, with the dotted names giving the path inside color, so a new
  // theme colour appears here only when it is added to this list.
  return (
    <Section title="Date / Math / String / Theme" testID="gallery-utils">
      {samples.map(([label, value]) => (
        <RNView key={label} style={styles.sample}>
          <RNText style={styles.stateLabel}>{label}</RNText>
          <Text>{value}</Text>
        </RNView>
      ))}
      <RNView style={styles.grid}>
        {Object.entries({
          main: color.main,
          sub: color.sub,
          disabled: color.disabled,
          'button.default': color.button.default,
          'button.grey': color.button.grey,
          'input.floatingLabel': color.input.floatingLabel,
          border: color.border,
        }).map(([key, value]) => (
          <RNView key={key} style={styles.swatchCell}>
            <RNView style={[styles.swatch, { backgroundColor: value }]} />
            <RNText style={styles.iconName}>{key}</RNText>
          </RNView>
        ))}
      </RNView>
    </Section>
  );
}

/**
 * KitGalleryRoot is a root of its own and switches mountToast on; left out, it counts as false.
 */
export type KitGalleryProps = {
  /** Mount a toast banner here; leave off when the app root already mounts one. */
  readonly mountToast?: boolean;
};

/** Every kit piece in its states, in the current language (switchable at the top). */
export function KitGallery({ mountToast = false }: KitGalleryProps) {
  // The toast banner is a sibling after the ScrollView, not a child of it, so it does not scroll
  // away with the samples and is drawn above them. Each section keeps its own state, so a press in
  // one section does not redraw the others.
  return (
    <RNView style={styles.screen} testID="kit-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <RNText style={styles.pageTitle} accessibilityRole="header">
          lumora-base
        </RNText>
        <LanguageSwitch />
        <InputsSection />
        <ButtonsSection />
        <SignInButtonsSection />
        <ModalAndToastSection />
        <CardsAndTabsSection />
        <TextsSection />
        <EmptySection />
        <SkeletonSection />
        <ImagesSection />
        <PickersSection />
        <LayoutSection />
        <IconsSection />
        <UtilitiesSection />
      </ScrollView>
      {mountToast ? <Toast /> : null}
    </RNView>
  );
}

/**
 * The boxes for the sticker button, layout, tabs and background have fixed heights because the
 * content of a ScrollView has no height limit: a piece that fills its parent would find nothing to
 * fill there. They also clip their overflow, which keeps a sample inside its rounded frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7F8' },
  content: { padding: 16, paddingBottom: 80 },
  pageTitle: { fontSize: 24, fontWeight: 'bold', color: color.main, marginBottom: 8 },
  section: { marginTop: 24, backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: color.main, marginBottom: 8 },
  state: { marginVertical: 8 },
  gap: { gap: 8 },
  stateLabel: { fontSize: 12, color: '#546E7A', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  iconCell: { width: 76, alignItems: 'center', marginBottom: 6 },
  iconBox: {
    width: 52,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#ECEFF1',
  },
  iconBoxDark: { backgroundColor: color.main },
  iconName: { fontSize: 10, color: '#37474F', marginTop: 2 },
  tile: { width: 100, height: 80 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: color.main },
  chipOn: { backgroundColor: color.main },
  chipText: { color: color.main },
  chipTextOn: { color: '#fff' },
  darkBox: { backgroundColor: color.main, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  stickerBox: { height: 120, borderRadius: 8, backgroundColor: '#ECEFF1', overflow: 'hidden' },
  layoutBox: { height: 220, borderWidth: 1, borderColor: color.border, borderRadius: 8, overflow: 'hidden' },
  tabBox: { height: 160, borderWidth: 1, borderColor: color.border, borderRadius: 8, overflow: 'hidden' },
  page: { padding: 12 },
  fixedImage: { width: 100, height: 100, borderRadius: 8 },
  broken: { backgroundColor: '#ECEFF1' },
  backgroundBox: { height: 160, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  backdrop: { width: 160, height: 160, alignItems: 'center', justifyContent: 'center' },
  onDark: { color: '#fff', fontWeight: 'bold' },
  touchable: { padding: 12, backgroundColor: '#ECEFF1', borderRadius: 8 },
  sample: { marginBottom: 6 },
  swatchCell: { width: 90, alignItems: 'center' },
  swatch: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#CFD8DC' },
});
