/**
 * Development-only page that shows every kit piece in its states (loading, empty, error, long
 * texts) for review, screenshots and the accessibility scan. Section headings are developer
 * labels, not product texts.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as RNText, View as RNView } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  Avatar,
  AvatarImagePicker,
  Background,
  BackdropImage,
  Button,
  Card,
  Date as KitDate,
  getOrientationPortraitWidth,
  Icon,
  Image as KitImage,
  Input,
  LargeAvatar,
  Layout,
  List,
  Math as KitMath,
  Modal,
  PhotoImagePicker,
  ReplyFooter,
  showToast,
  Skeleton,
  String as KitString,
  Tab,
  SubTitle,
  SubTitleWrapper,
  Text,
  Textarea,
  Theme,
  Title,
  TitleWithMargin,
  TitleWrapper,
  Toast,
  Touchable,
  View,
  type IconName,
  type PickedImage,
  type SelectionModalHandle,
} from '@/lumora-base';
import { useFilterTypeList } from '@/lumora-base/components/View/FilterSubheader';
import { AppleButton } from '@/accounts/oauth/AppleButton';
import { TwitterButton } from '@/accounts/oauth/TwitterButton';

const welcomeBackground = require('@/accounts/screens/auth/assets/background.png');
const loginLogo = require('@/accounts/screens/auth/assets/logo.png');

const LONG_TEXT =
  'A very long text that keeps going to show how the piece wraps, shortens or grows when a fan writes far more than the layout expects — 長い日本語のテキストも折り返します。😀🎉';
const LONG_NAME = 'Aoi Yamada-Fitzgerald the Third 🎸';

function Section({
  title,
  children,
  testID,
}: {
  readonly title: string;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  return (
    <RNView style={styles.section} testID={testID}>
      <RNText style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </RNText>
      {children}
    </RNView>
  );
}

function State({
  label,
  children,
  gap,
}: {
  readonly label: string;
  readonly children: ReactNode;
  readonly gap?: boolean;
}) {
  return (
    <RNView style={[styles.state, gap && styles.gap]}>
      <RNText style={styles.stateLabel}>{label}</RNText>
      {children}
    </RNView>
  );
}

function LanguageSwitch() {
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

function IconsSection() {
  const names = Object.keys(Icon.Images) as IconName[];
  const whiteOnes = (name: string) => /White|^(Play|Pause|Rewind|Forward)$/.test(name);
  return (
    <Section title="Icon.Images / PngIcon / TypeIcon" testID="gallery-icons">
      <RNView style={styles.grid}>
        {names.map((name) => (
          <RNView key={name} style={styles.iconCell}>
            <RNView style={[styles.iconBox, whiteOnes(name) && styles.iconBoxDark]}>
              <Icon.PngIcon name={name} size={/Button$/.test(name) ? 40 : 25} />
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
              <Icon.PngIcon name={name} size={30} />
              <Icon.PngIcon name={name} size={30} focused />
            </RNView>
          ))}
        </RNView>
      </State>
      <State label="touchable icons">
        <RNView style={styles.row}>
          {(['Close', 'More', 'Send', 'Edit', 'HeartFill', 'Help'] as const).map((name) => (
            <Icon.PngIcon key={name} name={name} onPress={() => showToast(name)} testID={`gallery-icon-${name}`} />
          ))}
        </RNView>
      </State>
      <State label="TypeIcon: video, audio, image, ticket, magazine, unknown">
        <RNView style={styles.grid}>
          {['video', 'audio', 'image', 'ticket', 'magazine', 'unknown'].map((type) => (
            <Icon.TypeIcon key={type} type={type} style={styles.tile} />
          ))}
        </RNView>
      </State>
    </Section>
  );
}

function ButtonsSection() {
  const { t } = useTranslation('common', { keyPrefix: 'TopScreen' });
  const [pressed, setPressed] = useState(0);
  return (
    <Section title="Button" testID="gallery-buttons">
      <Button.Default
        title={`${t('LoginHere')} (${pressed})`}
        onPress={() => setPressed((n) => n + 1)}
        testID="gallery-button-default"
      />
      <Button.Default title={t('LoginHere')} disabled testID="gallery-button-disabled" />
      <Button.Default title={LONG_TEXT} testID="gallery-button-long" />
      <Button.GreyButton title={t('Skip')} testID="gallery-button-grey" />
      <Button.EmailRegisterButton title={t('RegistMail')} testID="gallery-button-email" />
      <RNView style={styles.darkBox}>
        <Button.EmailRegisterButton title={t('RegistMail')} white testID="gallery-button-email-white" />
        <Button.SkipButton title={t('Skip')} white testID="gallery-button-skip-white" />
      </RNView>
      <RNView style={styles.row}>
        <Button.SkipButton title={t('Skip')} testID="gallery-button-skip" />
        <Button.LoginButton testID="gallery-button-login" />
        <Button.FilterButton testID="gallery-button-filter" />
        <Button.BackButton testID="gallery-button-back" />
      </RNView>
      <State label="RightBottomStickerButton (a disc near the corner)">
        <RNView style={styles.stickerBox}>
          <Button.RightBottomStickerButton onPress={() => showToast('+')} testID="gallery-button-sticker" />
        </RNView>
      </State>
    </Section>
  );
}

function InputsSection() {
  const [mail, setMail] = useState('');
  const { t } = useTranslation('common', { keyPrefix: 'LoginScreen' });
  const { t: tCommon } = useTranslation('common');
  return (
    <Section title="Input" testID="gallery-inputs">
      <Input.Search placeholder={tCommon('SearchScreen.SearchInput.SearchArtistName')} testID="gallery-input-search" />
      <Input.Default title={t('MailAdress')} value={mail} onChangeText={setMail} testID="gallery-input-mail" />
      <Input.Default title={t('Password')} secureTextEntry testID="gallery-input-password" />
      <Input.Default title={LONG_TEXT} placeholder="long title" testID="gallery-input-long" />
      <Input.Label>Label</Input.Label>
      <Textarea title="Introduction" placeholder={LONG_TEXT} testID="gallery-textarea" />
    </Section>
  );
}

function LayoutSection() {
  const [loading, setLoading] = useState(false);
  return (
    <Section title="Layout.Default / loading overlay" testID="gallery-layout">
      <RNView style={styles.layoutBox}>
        <Layout.Default
          title="Title"
          renderLeft={() => <Button.BackButton testID="gallery-layout-back" />}
          renderRight={() => <Button.FilterButton testID="gallery-layout-filter" />}
          loading={loading}
          testID="gallery-layout-frame"
        >
          <Text>{LONG_TEXT}</Text>
        </Layout.Default>
      </RNView>
      <Button.GreyButton
        title="Loading overlay (2 s)"
        onPress={() => {
          setLoading(true);
          setTimeout(() => setLoading(false), 2000);
        }}
        testID="gallery-show-loading"
      />
    </Section>
  );
}

function ModalAndToastSection() {
  const sheet = useRef<SelectionModalHandle>(null);
  const types = useFilterTypeList();
  const [choice, setChoice] = useState<string | null>(null);
  const rows = [
    { key: 'all', label: 'All', checked: choice == null },
    ...Object.entries(types).map(([key, label]) => ({ key, label, checked: choice === key })),
  ];
  return (
    <Section title="Modal.SelectionModal / Toast / View.FilterSubheader" testID="gallery-modal">
      <Button.Default
        title="Open the selection sheet"
        onPress={() => sheet.current?.showModal()}
        testID="gallery-open-sheet"
      />
      <Button.GreyButton
        title="showToast"
        onPress={() => showToast(`Toast at ${KitDate.format(Date.now(), 'H:mm')} — ${LONG_TEXT}`)}
        testID="gallery-show-toast"
      />
      <Modal.SelectionModal
        ref={sheet}
        data={rows}
        onSelect={(key) => {
          setChoice(key === 'all' ? null : key);
          sheet.current?.dismissModal();
        }}
      />
      {choice ? (
        <View.FilterSubheader
          label={types[choice as keyof typeof types]}
          onClear={() => setChoice(null)}
          testID="gallery-filter-subheader"
        />
      ) : null}
      <View.FilterSubheader label={LONG_TEXT} onClear={() => undefined} testID="gallery-filter-subheader-long" />
    </Section>
  );
}

function CardsAndTabsSection() {
  const { t } = useTranslation('ArtistDetailScreen');
  return (
    <Section title="Card.ShadowCard / Tab.Frame" testID="gallery-cards">
      <Card.ShadowCard>
        <SubTitle>ShadowCard</SubTitle>
        <Text>{LONG_TEXT}</Text>
      </Card.ShadowCard>
      <RNView style={styles.tabBox}>
        <Tab.Frame testID="gallery-tabs">
          <Tab.Item heading={t('Post')} {...Tab.tabStyles}>
            <RNView style={styles.page}>
              <Text>First page: swipe sideways or tap a heading.</Text>
            </RNView>
          </Tab.Item>
          <Tab.Item heading={t('Community')} {...Tab.tabStyles}>
            <RNView style={styles.page}>
              <Text>Second page</Text>
            </RNView>
          </Tab.Item>
        </Tab.Frame>
      </RNView>
    </Section>
  );
}

function ImagesSection() {
  // The section's inner width: the page and section paddings come off the portrait width.
  const width = Math.min(getOrientationPortraitWidth() - 56, 350);
  return (
    <Section title="Image.FadeImage / Image.Thumbnail / Background / BackdropImage" testID="gallery-images">
      <State label={`FadeImage autoHeightWidth ${width}`}>
        <KitImage.FadeImage
          source={welcomeBackground}
          autoHeightWidth={width}
          accessibilityLabel="Welcome background"
        />
      </State>
      <State label="FadeImage fixed size, and a broken address (stays transparent)">
        <RNView style={styles.row}>
          <KitImage.FadeImage source={loginLogo} style={styles.fixedImage} />
          <KitImage.FadeImage
            source={{ uri: 'http://127.0.0.1:9/missing.png' }}
            style={[styles.fixedImage, styles.broken]}
          />
        </RNView>
      </State>
      <State label="Thumbnail small / default / large, with and without a picture">
        <RNView style={styles.row}>
          <KitImage.Thumbnail source={loginLogo} small />
          <KitImage.Thumbnail source={loginLogo} />
          <KitImage.Thumbnail source={loginLogo} large />
          <KitImage.Thumbnail small />
          <KitImage.Thumbnail />
          <KitImage.Thumbnail large />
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

function PickersSection() {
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

function TextsSection() {
  const [reply, setReply] = useState('');
  const account = { avatar: null, displayName: 'Aoi', accountId: 'aoi_music' };
  return (
    <Section title="Text / titles / avatars / ReplyFooter / Touchable / List rows" testID="gallery-texts">
      <Title>Title</Title>
      <TitleWithMargin>TitleWithMargin</TitleWithMargin>
      <SubTitle>SubTitle</SubTitle>
      <TitleWrapper title="Wrapper" control={<Button.FilterButton testID="gallery-title-filter" />} />
      <SubTitleWrapper
        title={<SubTitle>Section</SubTitle>}
        control={<Button.FilterButton testID="gallery-subtitle-filter" />}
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
          value={reply}
          onChangeText={setReply}
          onSend={() => showToast(reply || '(empty)')}
          testID="gallery-reply"
        />
        <ReplyFooter
          value="Sending…"
          onChangeText={() => undefined}
          onSend={() => undefined}
          loading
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
      <State label="List.MenuItem / List.Item">
        <List.MenuItem onPress={() => showToast('MenuItem')} testID="gallery-menu-item">
          Menu item
        </List.MenuItem>
        <List.Item onPress={() => showToast('Item')} testID="gallery-list-item">
          Settings row
        </List.Item>
        <List.Item onPress={() => undefined} testID="gallery-list-item-long">
          {LONG_TEXT}
        </List.Item>
      </State>
    </Section>
  );
}

// Two cards a row in the section's width, at the card picture's 540:850 proportion.
const PORTFOLIO_ITEM = { itemWidth: 160, itemHeight: 252, marginX: 7, marginY: 7, cardWidth: 146, cardHeight: 230 };

function SkeletonSection() {
  return (
    <Section title="Skeleton (loading placeholders)" testID="gallery-skeletons">
      <State label="Skeleton.Feed">
        <Skeleton.Feed displayNumber={1} />
      </State>
      <State label="Skeleton.CollectionList">
        <Skeleton.CollectionList displayNumber={1} />
      </State>
      <State label="Skeleton.PortfolioList">
        <Skeleton.PortfolioList displayNumber={2} itemSize={PORTFOLIO_ITEM} />
      </State>
    </Section>
  );
}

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

function EmptySection() {
  const { t } = useTranslation('HomeScreen');
  return (
    <Section title="View.Empty / View.Youtube" testID="gallery-views">
      <View.Empty
        Icon={<Icon.PngIcon name="Tentative" size={60} />}
        Button={<Button.Default title={t('FindArtist')} testID="gallery-empty-button" />}
      >
        {t('NotPostLetsFollow')}
      </View.Empty>
      <View.Empty>{LONG_TEXT}</View.Empty>
      <State label="Youtube without a video id (takes no space)">
        <View.Youtube videoId={null} />
      </State>
    </Section>
  );
}

function UtilitiesSection() {
  const samples: [string, string][] = [
    ['Date.format(2020-03-05 09:07)', KitDate.format(new Date(2020, 2, 5, 9, 7))],
    ['Date.format(2020-12-31 23:05)', KitDate.format(new Date(2020, 11, 31, 23, 5))],
    ['Math.round(1.005, 2)', String(KitMath.round(1.005, 2))],
    ['Math.round(-2.5, 0)', String(KitMath.round(-2.5, 0))],
    ['String.trunc(long, 17)', KitString.trunc(LONG_NAME, 17)],
    ['getOrientationPortraitWidth()', String(getOrientationPortraitWidth())],
  ];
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
          main: Theme.color.main,
          sub: Theme.color.sub,
          disabled: Theme.color.disabled,
          'button.default': Theme.color.button.default,
          'button.grey': Theme.color.button.grey,
          'input.floatingLabel': Theme.color.input.floatingLabel,
          border: Theme.color.border,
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

export type KitGalleryProps = {
  /** Mount a toast banner here; leave off when the app root already mounts one. */
  readonly mountToast?: boolean;
};

/** Every kit piece in its states, in the current language (switchable at the top). */
export function KitGallery({ mountToast = false }: KitGalleryProps) {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7F8' },
  content: { padding: 16, paddingBottom: 80 },
  pageTitle: { fontSize: 24, fontWeight: 'bold', color: Theme.color.main, marginBottom: 8 },
  section: { marginTop: 24, backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: Theme.color.main, marginBottom: 8 },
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
  iconBoxDark: { backgroundColor: Theme.color.main },
  iconName: { fontSize: 10, color: '#37474F', marginTop: 2 },
  tile: { width: 100, height: 80 },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: Theme.color.main },
  chipOn: { backgroundColor: Theme.color.main },
  chipText: { color: Theme.color.main },
  chipTextOn: { color: '#fff' },
  darkBox: { backgroundColor: Theme.color.main, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  stickerBox: { height: 120, borderRadius: 8, backgroundColor: '#ECEFF1', overflow: 'hidden' },
  layoutBox: { height: 220, borderWidth: 1, borderColor: Theme.color.border, borderRadius: 8, overflow: 'hidden' },
  tabBox: { height: 160, borderWidth: 1, borderColor: Theme.color.border, borderRadius: 8, overflow: 'hidden' },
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
