// Checked by the type check only, never run: every platform twin provides the
// whole contract of its *.shared.ts, each export with the contract's type, so
// the phone and browser versions of a module cannot drift apart. A new twin
// gets a contract beside it and a line here (npm run check:imports asks for
// the contract).
import type * as announceReadyPhone from '@/app/announceReady';
import type * as announceReadyWeb from '@/app/announceReady.web';
import type { AnnounceReady } from '@/app/announceReady.shared';
import type * as safeAreaMetricsPhone from '@/app/safeAreaMetrics';
import type * as safeAreaMetricsWeb from '@/app/safeAreaMetrics.web';
import type { SafeAreaMetrics } from '@/app/safeAreaMetrics.shared';
import type * as shownScreenPhone from '@/app/ShownScreen';
import type * as shownScreenWeb from '@/app/ShownScreen.web';
import type { ShownScreenLayouts } from '@/app/ShownScreen.shared';
import type * as startAppPhone from '@/app/startApp';
import type * as startAppWeb from '@/app/startApp.web';
import type { StartApp } from '@/app/startApp.shared';
import type * as stackScreensPhone from '@/app/stackScreens';
import type * as stackScreensWeb from '@/app/stackScreens.web';
import type { StackScreens } from '@/app/stackScreens.shared';
import type * as stackScreensInPhone from '@/app/stackScreensIn';
import type * as stackScreensInWeb from '@/app/stackScreensIn.web';
import type { StackScreensIn } from '@/app/stackScreensIn.shared';
import type * as tabScreensPhone from '@/app/tabScreens';
import type * as tabScreensWeb from '@/app/tabScreens.web';
import type { TabScreens } from '@/app/tabScreens.shared';
import type * as tabBarPhone from '@/app/TabBar';
import type * as tabBarWeb from '@/app/TabBar.web';
import type { TabBarParts } from '@/app/TabBar.shared';
import type * as trackingPhone from '@/app/tracking';
import type * as trackingWeb from '@/app/tracking.web';
import type { Tracking } from '@/app/tracking.shared';
import type * as appFontsPhone from '@/app/useAppFonts';
import type * as appFontsWeb from '@/app/useAppFonts.web';
import type { AppFonts } from '@/app/useAppFonts.shared';
import type * as linkingPhone from '@/app/linking';
import type * as linkingWeb from '@/app/linking.web';
import type { Linking } from '@/app/linking.shared';
import type * as headingLevelPhone from '@/controls/headingLevel';
import type * as headingLevelWeb from '@/controls/headingLevel.web';
import type { HeadingLevel } from '@/controls/headingLevel.shared';
import type * as ioniconsPhone from '@/controls/Ionicons';
import type * as ioniconsWeb from '@/controls/Ionicons.web';
import type { IoniconsTwin } from '@/controls/Ionicons.shared';
import type * as gradientPhone from '@/controls/Gradient';
import type * as gradientWeb from '@/controls/Gradient.web';
import type { GradientTwin } from '@/controls/Gradient.shared';
import type * as progressWritesLoaderPhone from '@/store/progressWritesLoader';
import type * as progressWritesLoaderWeb from '@/store/progressWritesLoader.web';
import type { ProgressWritesLoader } from '@/store/progressWritesLoader.shared';
import type * as picturePhone from '@/controls/Picture';
import type * as pictureWeb from '@/controls/Picture.web';
import type { PictureTwin } from '@/controls/Picture.shared';
import type * as summaryRolePhone from '@/controls/summaryRole';
import type * as summaryRoleWeb from '@/controls/summaryRole.web';
import type { SummaryRole } from '@/controls/summaryRole.shared';
import type * as switchPhone from '@/controls/Switch';
import type * as switchWeb from '@/controls/Switch.web';
import type { SwitchTwin } from '@/controls/Switch.shared';
import type * as radioKeysPhone from '@/controls/useRadioKeys';
import type * as radioKeysWeb from '@/controls/useRadioKeys.web';
import type { RadioKeys } from '@/controls/useRadioKeys.shared';
import type * as outsideChangesPhone from '@/store/outsideChanges';
import type * as outsideChangesWeb from '@/store/outsideChanges.web';
import type { FollowOutsideChanges } from '@/store/outsideChanges.shared';
import type * as pageThemePhone from '@/theme/pageTheme';
import type * as pageThemeWeb from '@/theme/pageTheme.web';
import type { PageTheme } from '@/theme/pageTheme.shared';
import type * as startThemePhone from '@/theme/useStartThemeSetting';
import type * as startThemeWeb from '@/theme/useStartThemeSetting.web';
import type { StartThemeSetting } from '@/theme/useStartThemeSetting.shared';
import type * as catalogTextFilesPhone from '@/data/catalogTextFiles';
import type * as catalogTextFilesWeb from '@/data/catalogTextFiles.web';
import type { CatalogTextFiles } from '@/data/catalogTextFiles.shared';
import type * as deviceCountryPhone from '@/i18n/deviceCountry';
import type * as deviceCountryWeb from '@/i18n/deviceCountry.web';
import type { DeviceCountry } from '@/i18n/deviceCountry.shared';
import type * as otherLanguagesPhone from '@/i18n/otherLanguagesLoader';
import type * as otherLanguagesWeb from '@/i18n/otherLanguagesLoader.web';
import type { OtherLanguagesLoader } from '@/i18n/otherLanguagesLoader.shared';
import type * as youtubeEmbedPhone from '@/screens/exercises/YoutubeEmbed';
import type * as youtubeEmbedWeb from '@/screens/exercises/YoutubeEmbed.web';
import type { YoutubeEmbedTwin } from '@/screens/exercises/YoutubeEmbed.shared';
import type * as phaseAnnouncerPhone from '@/screens/player/PhaseAnnouncer';
import type * as phaseAnnouncerWeb from '@/screens/player/PhaseAnnouncer.web';
import type { PhaseAnnouncerTwin } from '@/screens/player/PhaseAnnouncer.shared';
import type * as reminderSwitchPhone from '@/controls/ReminderSwitch';
import type * as reminderSwitchWeb from '@/controls/ReminderSwitch.web';
import type { ReminderSwitchTwin } from '@/controls/ReminderSwitch.shared';
import type * as reminderSectionPhone from '@/screens/profile/ReminderSection';
import type * as reminderSectionWeb from '@/screens/profile/ReminderSection.web';
import type { ReminderSectionTwin } from '@/screens/profile/ReminderSection.shared';
import type * as headerBackPhone from '@/theme/headerBack';
import type * as headerBackWeb from '@/theme/headerBack.web';
import type { HeaderBack } from '@/theme/headerBack.shared';
import type * as backupFilesPhone from '@/platform/backupFiles';
import type * as backupFilesWeb from '@/platform/backupFiles.web';
import type { BackupFiles } from '@/platform/backupFiles.shared';
import type * as phaseNotificationsPhone from '@/platform/phaseNotifications';
import type * as phaseNotificationsWeb from '@/platform/phaseNotifications.web';
import type { PhaseNotifications } from '@/platform/phaseNotifications.shared';
import type * as speechAudioOthers from '@/platform/speechAudio';
import type * as speechAudioIos from '@/platform/speechAudio.ios';
import type { SpeechAudio } from '@/platform/speechAudio.shared';
import type * as focusWhenLostPhone from '@/platform/useFocusWhenLost';
import type * as focusWhenLostWeb from '@/platform/useFocusWhenLost.web';
import type { FocusWhenLost } from '@/platform/useFocusWhenLost.shared';

/** Compiles only when `Module` has every export of `Contract`, each assignable to the contract's type. */
type Provides<Contract, Module extends Contract> = Module;

/**
 * Each entry checks one module, so both twins need a line of their own. If phaseNotifications.web
 * dropped cancelNotices, its entry would break the constraint in Provides and the type check would
 * stop there. Exports beyond the contract pass, and so does a function taking fewer parameters,
 * such as the browser's listenForRunActions, which takes none. FollowOutsideChanges is wrapped in
 * an object under the export's name because it types the function alone, not the module. The
 * speechAudio pair is the iOS version and the one for all other platforms, rather than phone and
 * browser.
 */
export type TwinsKeepTheirContracts = [
  Provides<AnnounceReady, typeof announceReadyPhone>,
  Provides<AnnounceReady, typeof announceReadyWeb>,
  Provides<SafeAreaMetrics, typeof safeAreaMetricsPhone>,
  Provides<SafeAreaMetrics, typeof safeAreaMetricsWeb>,
  Provides<ShownScreenLayouts, typeof shownScreenPhone>,
  Provides<ShownScreenLayouts, typeof shownScreenWeb>,
  Provides<StartApp, typeof startAppPhone>,
  Provides<StartApp, typeof startAppWeb>,
  Provides<StackScreens, typeof stackScreensPhone>,
  Provides<StackScreens, typeof stackScreensWeb>,
  Provides<StackScreensIn, typeof stackScreensInPhone>,
  Provides<StackScreensIn, typeof stackScreensInWeb>,
  Provides<TabScreens, typeof tabScreensPhone>,
  Provides<TabScreens, typeof tabScreensWeb>,
  Provides<TabBarParts, typeof tabBarPhone>,
  Provides<TabBarParts, typeof tabBarWeb>,
  Provides<Tracking, typeof trackingPhone>,
  Provides<Tracking, typeof trackingWeb>,
  Provides<AppFonts, typeof appFontsPhone>,
  Provides<AppFonts, typeof appFontsWeb>,
  Provides<Linking, typeof linkingPhone>,
  Provides<Linking, typeof linkingWeb>,
  Provides<HeadingLevel, typeof headingLevelPhone>,
  Provides<HeadingLevel, typeof headingLevelWeb>,
  Provides<IoniconsTwin, typeof ioniconsPhone>,
  Provides<IoniconsTwin, typeof ioniconsWeb>,
  Provides<GradientTwin, typeof gradientPhone>,
  Provides<GradientTwin, typeof gradientWeb>,
  Provides<ProgressWritesLoader, typeof progressWritesLoaderPhone>,
  Provides<ProgressWritesLoader, typeof progressWritesLoaderWeb>,
  Provides<PictureTwin, typeof picturePhone>,
  Provides<PictureTwin, typeof pictureWeb>,
  Provides<SummaryRole, typeof summaryRolePhone>,
  Provides<SummaryRole, typeof summaryRoleWeb>,
  Provides<SwitchTwin, typeof switchPhone>,
  Provides<SwitchTwin, typeof switchWeb>,
  Provides<RadioKeys, typeof radioKeysPhone>,
  Provides<RadioKeys, typeof radioKeysWeb>,
  Provides<{ followOutsideChanges: FollowOutsideChanges }, typeof outsideChangesPhone>,
  Provides<{ followOutsideChanges: FollowOutsideChanges }, typeof outsideChangesWeb>,
  Provides<PageTheme, typeof pageThemePhone>,
  Provides<PageTheme, typeof pageThemeWeb>,
  Provides<StartThemeSetting, typeof startThemePhone>,
  Provides<StartThemeSetting, typeof startThemeWeb>,
  Provides<CatalogTextFiles, typeof catalogTextFilesPhone>,
  Provides<CatalogTextFiles, typeof catalogTextFilesWeb>,
  Provides<DeviceCountry, typeof deviceCountryPhone>,
  Provides<DeviceCountry, typeof deviceCountryWeb>,
  Provides<OtherLanguagesLoader, typeof otherLanguagesPhone>,
  Provides<OtherLanguagesLoader, typeof otherLanguagesWeb>,
  Provides<YoutubeEmbedTwin, typeof youtubeEmbedPhone>,
  Provides<YoutubeEmbedTwin, typeof youtubeEmbedWeb>,
  Provides<PhaseAnnouncerTwin, typeof phaseAnnouncerPhone>,
  Provides<PhaseAnnouncerTwin, typeof phaseAnnouncerWeb>,
  Provides<ReminderSwitchTwin, typeof reminderSwitchPhone>,
  Provides<ReminderSwitchTwin, typeof reminderSwitchWeb>,
  Provides<ReminderSectionTwin, typeof reminderSectionPhone>,
  Provides<ReminderSectionTwin, typeof reminderSectionWeb>,
  Provides<HeaderBack, typeof headerBackPhone>,
  Provides<HeaderBack, typeof headerBackWeb>,
  Provides<BackupFiles, typeof backupFilesPhone>,
  Provides<BackupFiles, typeof backupFilesWeb>,
  Provides<PhaseNotifications, typeof phaseNotificationsPhone>,
  Provides<PhaseNotifications, typeof phaseNotificationsWeb>,
  Provides<SpeechAudio, typeof speechAudioOthers>,
  Provides<SpeechAudio, typeof speechAudioIos>,
  Provides<FocusWhenLost, typeof focusWhenLostPhone>,
  Provides<FocusWhenLost, typeof focusWhenLostWeb>,
];
