// The interface kit on one page, for looking at it in the browser:
// `npm run web`, then open /checks/kit.html. Not part of the app.
import '../page.css';
import React, { useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as PaperProvider } from 'react-native-paper';
import { FormProvider, useForm } from 'react-hook-form';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import * as icons from '../../src/icons';
import { BackButton } from '../../src/icons/BackButton';
import { LEAGUE_BADGES } from '../../src/icons/badges/leagueBadges';
import { BACKDROPS } from '../../src/icons/backdrops/backdrops';
import { HomeIcon } from '../../src/icons/HomeIcon';
import { LeagueIcon } from '../../src/icons/LeagueIcon';
import { ProfileIcon } from '../../src/icons/ProfileIcon';
import { RotateLeftIcon } from '../../src/icons/RotateLeftIcon';
import {
  BronzeMedalIcon,
  GoldMedalIcon,
  SilverMedalIcon,
} from '../../src/icons/MedalIcons';
import { SleepEmoji } from '../../src/icons/SleepEmoji';
import { LargeEyeEmoji, StarEyeEmoji } from '../../src/icons/StarEyeEmoji';
import { StreakGrayIcon, StreakIcon } from '../../src/icons/StreakIcon';
import { ThunderIcon } from '../../src/icons/ThunderIcon';
import { TickGradientIcon, TickIcon } from '../../src/icons/TickIcon';
import { TimerIcon } from '../../src/icons/TimerIcon';
import { windowHeight, windowWidth } from '../../src/core/utils';
import {
  AccordionItem,
  Avatar,
  Button,
  CloseButton,
  IconButton,
  Image,
  ListContainer,
  ListItemButton,
  Spinner,
  AppIndicator,
  Stack,
  StarRating,
  TextField,
  Typography,
  UnderlineTypography,
  VorbeloLoading,
} from '../../src/ui';
import { VorbeloIcon } from '../../src/ui/components/VorbeloIcon';
import { registerSheets } from '../../src/ui/sheets/registerSheets';
import { SheetHost } from '../../src/ui/sheets/SheetHost';
import { showSheet } from '../../src/ui/sheets/sheetOperations';
import { images } from '../../src/ui/registries';
import { SecondaryHeader } from '../../src/ui/chrome/SecondaryHeader';
import { fonts, palette } from '../../src/ui/theme';
import { AudioPlayer } from '../../src/questions/components/AudioPlayer';
import { ExamTimer } from '../../src/questions/components/ExamTimer';
import { ProgressBar } from '../../src/questions/components/ProgressBar';
import { VideoPlayer } from '../../src/questions/components/VideoPlayer';
import { VoiceButton } from '../../src/questions/components/VoiceButton';
import { VoiceInput } from '../../src/questions/components/VoiceInput';
import { hearText } from '../shims/voice';
import {
  AchievementIcon,
  AchievementProgress,
  AchievementQueryKeys,
  ChallengeSection,
  ChampionsSection,
  DailyCircle,
  MedalDescription,
  MedalIcon,
  MedalStatus,
  MedalTitle,
  MedalsHeader,
  SeeAllMedalsButton,
  StreakButton,
  StreakCalendar,
  StreakCalendarLevel,
  TimeLabel,
  transformAchievementCatalog,
} from '../../src/achievements';
import { AchievementIconWidth } from '../../src/core/utils';
import { transformUserResponse } from '../../src/core/user';
import {
  achievementsCatalogs,
  achievementsCatalogWire,
} from '../../fixtures/backend/data/achievements';
import { userWire } from '../../fixtures/backend/data/user';

// Runs once as the module loads, before runApplication at the bottom draws anything, because the
// buttons below open sheets by name only: 'streak-action', 'end-time-action', 'new-version-action'
// and 'info-action'. A new sheet button needs its name registered through here too.
registerSheets();
// The microphone panel hears this text (headless Chromium has no recogniser).
hearText(
  new URLSearchParams(window.location.search).get('hear') ??
    'I can swim very well',
);

// The stand-in recording, beside the preview's root.
const SOUND_URL = new URL('../fixture-media/sound.wav', window.location.href)
  .href;

/**
 * The children sit directly in the column, so the gap of 8 falls between each of them. A child
 * that returns a fragment, as Swatches and Fields do, is spaced the same way, since its parts
 * become direct children of this Stack.
 */
function Section({ title, children }) {
  return (
    <Stack mb={2} gap={8}>
      <Typography
        fontFamily="faBold"
        fontSize={16}
        color={palette.primary[600]}
      >
        {title}
      </Typography>
      {children}
    </Stack>
  );
}

/**
 * Reads the palette at render time instead of listing colours by hand, so a colour added to the
 * theme shows up here without an edit. An entry is sorted by its type alone: a string is one
 * colour, anything else is taken as a scale of steps.
 */
function Swatches() {
  // Single colours such as palette.white, whose value is the colour string itself. These swatches
  // alone carry a testID, built from the palette key.
  const named = Object.entries(palette).filter(
    ([, v]) => typeof v === 'string',
  );
  // The complement of the test above, so no entry is lost or shown twice. What lands here must be
  // an object of step and colour pairs, such as palette.primary with its 500 and 600, because each
  // value goes straight into backgroundColor.
  const scales = Object.entries(palette).filter(
    ([, v]) => typeof v !== 'string',
  );
  // Each scale gets its own row after the wrapped single colours. Object.entries lists
  // whole-number keys in ascending order whatever their order in the theme, so step 500 comes
  // before step 600.
  return (
    <>
      <Stack flexDirection="row" flexWrap="wrap" gap={4}>
        {named.map(([key, value]) => (
          <View
            key={key}
            testID={`swatch-${key}`}
            style={[styles.swatch, { backgroundColor: value }]}
          />
        ))}
      </Stack>
      {scales.map(([scale, steps]) => (
        <Stack key={scale} flexDirection="row" gap={4} alignItems="center">
          <Typography fontSize={12} width={60}>
            {scale}
          </Typography>
          {Object.entries(steps).map(([step, value]) => (
            <View
              key={step}
              style={[styles.step, { backgroundColor: value }]}
            />
          ))}
        </Stack>
      ))}
    </>
  );
}

// The pictures reached from their own modules, beside those of the index.
const modulePictures = {
  BackButton,
  TimerIcon,
  TickIcon,
  TickGradientIcon,
  StreakIcon,
  StreakGrayIcon,
  ThunderIcon,
  StarEyeEmoji,
  LargeEyeEmoji,
  SleepEmoji,
  GoldMedalIcon,
  SilverMedalIcon,
  BronzeMedalIcon,
  HomeIcon,
  LeagueIcon,
  ProfileIcon,
  RotateLeftIcon,
};
// Drawn in white: shown on a dark tile.
const onDark = new Set([
  'SupportIcon',
  'EmptyCircle',
  'SpeakerIcon',
  'TurtleIcon',
  'RotateLeftIcon',
]);
/**
 * Both sources are merged by name and the later spread wins, so a picture exported by the index
 * and by its own module appears once. Badges, backdrops and the sunburst are taken out because
 * Pictures gives them sections of their own. Each remaining export of the index is rendered as a
 * component without props, so a helper or constant exported there would have to be filtered out
 * here as well.
 */
const glyphs = Object.entries({ ...icons, ...modulePictures }).filter(
  ([name]) =>
    !(name in LEAGUE_BADGES) &&
    !(name in BACKDROPS) &&
    name !== 'SunburstAnimation',
);
/**
 * Only the keys of LEAGUE_BADGES are used; the component is looked up in the icon index under the
 * same name. A badge missing from the index would give undefined here, and React would throw when
 * Pictures renders it.
 */
const badges = Object.keys(LEAGUE_BADGES).map(name => [name, icons[name]]);
/**
 * The same lookup by name as for the badges, so a backdrop must also be exported by the index
 * under its key in BACKDROPS.
 */
const backdrops = Object.keys(BACKDROPS).map(name => [name, icons[name]]);
// Backdrops are drawn at the window's size and shown shrunk to this share.
const BACKDROP_SCALE = 0.2;

/**
 * The name serves three ends: the caption, the testID and the lookup in onDark. A label such as
 * "StarEyeEmoji 85" therefore gets a testID apart from plain "StarEyeEmoji", but a white picture
 * under a changed label would miss the dark tile. When the lookup fails the style entry is false,
 * which React Native ignores.
 */
function Picture({ name, children }) {
  return (
    <Stack alignItems="center" gap={2} testID={`icon-${name}`}>
      <View style={[styles.tile, onDark.has(name) && styles.darkTile]}>
        {children}
      </View>
      <Typography fontFamily="enRegular" fontSize={9}>
        {name}
      </Typography>
    </Stack>
  );
}

/**
 * Created once at module level: a navigator made inside HeaderSample would be a new component type
 * on each render, and React would unmount and rebuild the whole stack.
 */
const HeaderStack = createNativeStackNavigator();
/**
 * The header is all the sample has to show, so both screens draw nothing. One shared function
 * keeps the screen component the same between renders.
 */
const Blank = () => null;
/**
 * Hands on whatever the navigator gives its header, so SecondaryHeader works from the real stack's
 * props and not from values made up here. Kept outside the component so that the header option
 * stays the same function.
 */
const secondaryHeader = props => <SecondaryHeader {...props} />;

// A stack opened on its second screen, so the header shows its back arrow.
function HeaderSample() {
  // The index counts from zero, so 1 opens B and leaves A beneath it to go back to. The container
  // reads initialState only when it mounts; changing it later would not move the stack. Going back
  // leads to A, which has no title option of its own.
  return (
    <View style={styles.header}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'A' }, { name: 'B' }] }}
      >
        <HeaderStack.Navigator screenOptions={{ header: secondaryHeader }}>
          <HeaderStack.Screen name="A" component={Blank} />
          <HeaderStack.Screen
            name="B"
            component={Blank}
            options={{ title: 'تنظیمات' }}
          />
        </HeaderStack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/**
 * Drawn alone for `?section=pictures` and again as the last part of Everything, so it takes no
 * props and keeps no state.
 */
function Pictures() {
  // The space a shrunk backdrop takes up in the layout. A transform does not change layout size,
  // so without this frame each backdrop would claim the whole window. At 390 by 844 the frame is
  // 78 by 168.8.
  const frame = {
    width: windowWidth * BACKDROP_SCALE,
    height: windowHeight * BACKDROP_SCALE,
  };
  // Scaling works from the centre, so the shrunk picture must be moved back to the frame's top
  // left corner. With a width of 400, the scaled picture is 80 wide and starts at 160; translateX
  // is -400 * 0.8 / 2 = -160, which brings it to 0. The moves must stay before the scale: listed
  // after it they would be scaled as well, and -160 would shift by only 32.
  const shrink = {
    width: windowWidth,
    height: windowHeight,
    transform: [
      { translateX: (-windowWidth * (1 - BACKDROP_SCALE)) / 2 },
      { translateY: (-windowHeight * (1 - BACKDROP_SCALE)) / 2 },
      { scale: BACKDROP_SCALE },
    ],
  };
  // The looped glyphs show their default look, as they get no props; the two extra StarEyeEmoji
  // tiles show what its size prop does. Each backdrop needs both wrappers: the outer one reserves
  // the small space and clips, the inner one lays the picture out at full window size before it is
  // shrunk.
  return (
    <>
      <Section title="سرصفحه">
        <HeaderSample />
      </Section>
      <Section title="نمادها">
        <Stack flexDirection="row" flexWrap="wrap" gap={8} alignItems="center">
          <VorbeloIcon />
          <VorbeloIcon size={12} />
          {glyphs.map(([name, Icon]) => (
            <Picture key={name} name={name}>
              <Icon />
            </Picture>
          ))}
          <Picture name="StarEyeEmoji 85">
            <StarEyeEmoji size={85} />
          </Picture>
          <Picture name="StarEyeEmoji 72">
            <StarEyeEmoji size={72} />
          </Picture>
        </Stack>
      </Section>
      <Section title="آفتاب چرخان">
        <View style={styles.sunburst} testID="sunburst">
          <icons.SunburstAnimation />
        </View>
      </Section>
      <Section title="نشان‌های لیگ">
        <Stack
          flexDirection="row"
          flexWrap="wrap"
          gap={8}
          alignItems="flex-end"
        >
          {badges.map(([name, Badge]) => (
            <Picture key={name} name={name}>
              <Badge />
            </Picture>
          ))}
        </Stack>
      </Section>
      <Section title="پس‌زمینه‌ها">
        <Stack flexDirection="row" flexWrap="wrap" gap={8}>
          {backdrops.map(([name, Backdrop]) => (
            <Picture key={name} name={name}>
              <View style={[styles.backdropFrame, frame]}>
                <View style={[styles.backdrop, shrink]}>
                  <Backdrop />
                </View>
              </View>
            </Picture>
          ))}
        </Stack>
      </Section>
    </>
  );
}

// `?section=pictures` shows the pictures alone, for a screenshot of them.
const picturesOnly =
  new URLSearchParams(window.location.search).get('section') === 'pictures';

/**
 * The fields are given a name and no form object, so FormProvider has to wrap them to put the form
 * in context.
 */
function Fields() {
  // The keys must match the name props of the fields below: renaming a field without renaming its
  // key here would leave it without a default value.
  const form = useForm({ defaultValues: { name: 'سارا', code: '' } });
  // The two fields show different dressings, one in the success state and one with a button
  // inside. Nothing is submitted: the form has no submit handler.
  return (
    <FormProvider {...form}>
      <TextField name="name" placeholder="نام" success />
      <TextField name="code" placeholder="کد" button={{ label: 'ارسال' }} />
    </FormProvider>
  );
}

// The demo learner in the cache, never fetched: the streak pieces read it.
const kitQueryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
    },
  },
});
// Written before the first render, because refetchOnMount: false only holds back a refetch of data
// already in the cache; a query with no data would still be fetched on mount. The wire user goes
// through the app's own transform, so readers find the shape they expect under ['user'].
kitQueryClient.setQueryData(['user'], transformUserResponse(userWire.finished));
/**
 * Always built from the full catalogue, whatever `?medals=` says. The hall sections in Medals take
 * their data from this constant through props, while the profile block depends on the cache entry
 * set below.
 */
const catalog = transformAchievementCatalog(achievementsCatalogWire);
// `?medals=many|none|…` chooses the catalogue the profile medal block reads.
const blockCatalog =
  achievementsCatalogs[
    new URLSearchParams(window.location.search).get('medals') ?? 'all'
  ] ?? achievementsCatalogWire;
// MedalStatus gets no props, so this entry is how the address steers it. With `?medals=none` it
// holds the 'none' catalogue, without the parameter the 'all' one, and a name that
// achievementsCatalogs lacks falls back to achievementsCatalogWire.
kitQueryClient.setQueryData(
  AchievementQueryKeys.catalog,
  transformAchievementCatalog(blockCatalog),
);
/**
 * Taken from the wire object and not from the transformed catalogue, so its keys keep the wire
 * spelling, such as league_top_3. Medals passes the numbers on one by one as props.
 */
const catalogProgress = achievementsCatalogWire.progress;

/**
 * Shown alone for `?section=medals` and inside Everything otherwise. StreakCalendar,
 * StreakCalendarLevel and MedalStatus are given no data here, so this must be rendered under the
 * provider holding kitQueryClient.
 */
function Medals() {
  // The samples pair states of the same piece: streak 0 beside 5, an earned medal beside one with
  // progress 1, and a progress bar with and without type="before". In '0\\4' the braces matter: as
  // a JavaScript string it holds a single backslash, while a plain JSX attribute would keep both.
  return (
    <>
      <Section title="زنجیره">
        <Stack flexDirection="row" gap={24} alignItems="center">
          <StreakButton streak={0} />
          <StreakButton streak={5} />
          <Button height={40} onPress={() => showSheet('streak-action')}>
            برگه زنجیره
          </Button>
        </Stack>
        <Stack flexDirection="row" gap={8}>
          <DailyCircle state="succeed">
            <TickIcon size={18} color={palette.white} />
          </DailyCircle>
          <DailyCircle state="failed" />
          <DailyCircle state="empty" />
        </Stack>
        <View style={styles.strip}>
          <StreakCalendar />
        </View>
        <View style={styles.strip}>
          <StreakCalendarLevel />
        </View>
      </Section>
      <Section title="مدال‌ها">
        <Stack flexDirection="row" gap={8} alignItems="flex-start">
          <MedalIcon
            achievementType="streak"
            medalNumber={7}
            isEarned
            size={AchievementIconWidth}
            disabled
          />
          <MedalIcon
            achievementType="champions"
            medalNumber={3}
            progress={1}
            size={AchievementIconWidth}
            disabled
          />
          <AchievementIcon
            size={AchievementIconWidth}
            title="بی‌تصویر"
            description={'0\\4'}
            disabled
          />
        </Stack>
        <MedalTitle isEarned medalNumber={7} achievementType="streak" />
        <MedalTitle medalNumber={12} achievementType="lessons_completed" />
        <MedalDescription isEarned medalNumber={1} achievementType="streak" />
        <MedalDescription
          progress={1}
          medalNumber={5}
          achievementType="flawless_lessons"
        />
        <TimeLabel date="2025-03-08T17:02:11.000000Z" my={1} />
        <AchievementProgress
          progress={3}
          threshold={5}
          achievementType="streak"
        />
        <AchievementProgress
          type="before"
          progress={3}
          threshold={7}
          achievementType="lessons_completed"
        />
        <MedalsHeader title="مدال ها" onPress={() => {}} />
        <SeeAllMedalsButton onPress={() => {}} />
      </Section>
      <Section title="بلوک مدال‌های پروفایل">
        <View style={styles.sections}>
          <MedalStatus />
        </View>
      </Section>
      <Section title="بخش‌های تالار">
        <View style={styles.sections}>
          <ChallengeSection
            data={catalog.achievements.streak}
            progress={catalogProgress.streak}
          />
          <ChampionsSection
            data={catalog.achievements.league}
            leagueTop3Progress={catalogProgress.league_top_3}
            leagueTop10Progress={catalogProgress.league_top_10}
            leaguePromotionsProgress={catalogProgress.league_promotions}
          />
        </View>
      </Section>
    </>
  );
}

// `?section=medals` shows the streak and medal pieces alone.
const medalsOnly =
  new URLSearchParams(window.location.search).get('section') === 'medals';

/**
 * The two flags are read from the address once at load, so switching section needs a reload. Both
 * compare the same parameter with different words, so at most one is true, and a missing or
 * unknown section shows Everything.
 */
function Kit() {
  // SheetHost sits inside the Paper and query providers so that what it renders can use the theme
  // and the seeded cache, as the page content does. The root view and the ScrollView both fill
  // their parent, which gives the scrolling area a bounded height.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider>
          <QueryClientProvider client={kitQueryClient}>
            <SheetHost>
              <ScrollView
                style={styles.fill}
                contentContainerStyle={styles.page}
              >
                {picturesOnly ? (
                  <Pictures />
                ) : medalsOnly ? (
                  <Medals />
                ) : (
                  <Everything />
                )}
              </ScrollView>
            </SheetHost>
          </QueryClientProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The default view, which ends with Medals and Pictures, so a sample added to either also shows
 * here. Its own state serves only the list and the accordion near the end.
 */
function Everything() {
  // The number of the chosen row. Pressing row 2 stores 2, so the test `selected === n` turns
  // false for row 1 and true for row 2: one row is marked at a time.
  const [selected, setSelected] = useState(1);
  // The id of the open accordion item, or null when all are closed. With 1 open, toggling 1 stores
  // null and toggling 2 stores 2, which closes item 1 in the same step. This relies on onToggle
  // being called with the item's id.
  const [open, setOpen] = useState(1);
  // Font samples choose their text by the role's prefix: a role starting with "fa" gets a Persian
  // line, the others a Latin one, both with digits so that numerals can be compared. The second
  // Image has no source on purpose of comparison with the first, and row 3 of the list shows the
  // disabled look.
  return (
    <>
      <Section title="سرصفحه درس، میکروفون و پخش">
        <Stack flexDirection="row" alignItems="center" gap={12}>
          <ProgressBar value={0.3} />
          <ExamTimer />
        </Stack>
        <VoiceInput questionLength={0} />
        <VoiceButton isLoading />
        <AudioPlayer source={SOUND_URL} />
        <VideoPlayer source="https://cdn.vorbelo.test/tips/clip.mp4" />
      </Section>
      <Section title="برگه‌ها">
        <Stack flexDirection="row" flexWrap="wrap" gap={8}>
          <Button height={40} onPress={() => showSheet('end-time-action')}>
            پایان وقت
          </Button>
          <Button
            height={40}
            onPress={() =>
              showSheet('new-version-action', {
                payload: {
                  data: [
                    'یک خط بلند که توضیح تغییر تازه را در چند کلمه می‌گوید و شاید بشکند',
                    'خط دوم',
                  ],
                },
              })
            }
          >
            نسخه جدید
          </Button>
          <Button
            height={40}
            onPress={() =>
              showSheet('info-action', {
                payload: {
                  title: 'عنوان',
                  description: 'توضیح',
                  buttonTitle: 'باشه',
                },
              })
            }
          >
            پیام
          </Button>
        </Stack>
      </Section>
      <Section title="رنگ‌ها">
        <Swatches />
      </Section>
      <Section title="قلم‌ها">
        {Object.keys(fonts).map(role => (
          <Typography key={role} fontFamily={role} fontSize={16}>
            {role.startsWith('fa')
              ? `سلام دنیا 123 — ${role}`
              : `Hello world 123 — ${role}`}
          </Typography>
        ))}
      </Section>
      <Section title="دکمه‌ها">
        <Button>ادامه</Button>
        <Button isLoading>ادامه</Button>
        <Button disabled>ادامه</Button>
        <Button variant="outlined">بیرون‌خط</Button>
        <Button variant="outlined" disabled>
          بیرون‌خط
        </Button>
        <Button variant="text">متنی</Button>
        <Button fullWidth left={<ThunderIcon />}>
          شروع دوباره
        </Button>
        <Button fullWidth left={<ThunderIcon />} right={<TickIcon />}>
          هر دو سو
        </Button>
        <Button fullWidth isLoading left={<ThunderIcon />} right={<TickIcon />}>
          هر دو سو
        </Button>
        <Stack flexDirection="row" gap={8} alignItems="center">
          <CloseButton onPress={() => {}} />
          <IconButton
            accessibilityLabel="پشتیبانی"
            containerColor={palette.primary[500]}
            onPress={() => {}}
          >
            <icons.SupportIcon />
          </IconButton>
          <IconButton isLoading accessibilityLabel="بارگذاری" />
          <UnderlineTypography text="قوانین و مقررات" onPress={() => {}} />
        </Stack>
        <StarRating value={2} readonly />
        <StarRating value={3} variant="DownsideUp" ratingSize={28} />
      </Section>
      <Section title="فیلدها">
        <Fields />
      </Section>
      <Section title="فهرست">
        {[1, 2, 3].map(n => (
          <ListItemButton
            key={n}
            isSelected={selected === n}
            disabled={n === 3}
            onPress={() => setSelected(n)}
          >
            <Typography>{`گزینه ${n}`}</Typography>
          </ListItemButton>
        ))}
        <ListContainer>
          <Stack p={2}>
            <Typography>ردیف یک</Typography>
          </Stack>
        </ListContainer>
        {[1, 2].map(id => (
          <AccordionItem
            key={id}
            item={{
              id,
              title: `پرسش ${id}`,
              description: 'پاسخ این پرسش در چند خط آمده است.',
            }}
            isOpen={open === id}
            onToggle={value => setOpen(open === value ? null : value)}
          />
        ))}
      </Section>
      <Section title="تصویر و نشانگر">
        <Stack flexDirection="row" gap={8} alignItems="center">
          <Avatar size={56} />
          <Image source={images.vorHappy} style={styles.picture} radius={8} />
          <Image style={styles.picture} />
          <AppIndicator />
        </Stack>
        <Spinner />
        <View style={styles.loader}>
          <VorbeloLoading />
        </View>
      </Section>
      <Medals />
      <Pictures />
    </>
  );
}

/**
 * Some values work in pairs. The page's padding of 16 is cancelled by the -16 margins of sections
 * and sunburst, which then reach the screen's edges; change one and the others must follow. The
 * backdrop is pinned at top 0 and left 0 because the shift worked out in Pictures starts from that
 * corner, and backdropFrame must clip what lies outside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16 },
  swatch: { width: 24, height: 24, borderWidth: 1, borderColor: '#ccc' },
  step: { width: 30, height: 20 },
  picture: { width: 56, height: 56 },
  loader: { height: 90 },
  strip: {
    borderWidth: 1,
    borderColor: palette.gray[100],
    borderRadius: 16,
    paddingHorizontal: 8,
  },
  sections: { marginHorizontal: -16, gap: 16 },
  tile: { padding: 4, borderRadius: 4 },
  header: { height: 72, borderWidth: 1, borderColor: '#ccc' },
  darkTile: { backgroundColor: '#333' },
  backdropFrame: { overflow: 'hidden', borderWidth: 1, borderColor: '#ccc' },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  // White rays show only on a coloured ground; the enlarged turn is cut off
  // at the section's edges.
  sunburst: {
    overflow: 'hidden',
    backgroundColor: palette.primary[500],
    marginHorizontal: -16,
  },
});

// Registration takes a function that returns the component, and its name must match the one given
// to runApplication.
AppRegistry.registerComponent('kit', () => Kit);
// Kept as the last statement so that the sheets, the cached data and the styles constant are all
// in place before Kit first renders. The page must already hold an element with the id root, since
// the app is mounted into it.
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
