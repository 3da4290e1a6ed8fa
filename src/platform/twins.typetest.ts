// Checked by the type check only, never run: every platform twin provides the
// whole contract of its *.shared.ts, each export with the contract's type, so
// the phone and browser versions of a module cannot drift apart. A new twin
// gets a contract beside it and a line here (npm run check:imports asks for
// the contract).
/* eslint-disable import/no-duplicates -- each twin is imported by its own file name, which the resolver folds together */
import type * as announceReadyPhone from '@/app/announceReady';
import type * as announceReadyWeb from '@/app/announceReady.web';
import type { AnnounceReady } from '@/app/announceReady.shared';
import type * as shownScreenPhone from '@/app/ShownScreen';
import type * as shownScreenWeb from '@/app/ShownScreen.web';
import type { ShownScreenLayouts } from '@/app/ShownScreen.shared';
import type * as stackScreensPhone from '@/app/stackScreens';
import type * as stackScreensWeb from '@/app/stackScreens.web';
import type { StackScreens } from '@/app/stackScreens.shared';
import type * as tabBarPhone from '@/app/TabBar';
import type * as tabBarWeb from '@/app/TabBar.web';
import type { TabBarParts } from '@/app/TabBar.shared';
import type * as trackingPhone from '@/app/tracking';
import type * as trackingWeb from '@/app/tracking.web';
import type { Tracking } from '@/app/tracking.shared';
import type * as appFontsPhone from '@/app/useAppFonts';
import type * as appFontsWeb from '@/app/useAppFonts.web';
import type { AppFonts } from '@/app/useAppFonts.shared';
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
import type * as reminderSectionPhone from '@/screens/profile/ReminderSection';
import type * as reminderSectionWeb from '@/screens/profile/ReminderSection.web';
import type { ReminderSectionTwin } from '@/screens/profile/ReminderSection.shared';
import type * as headerBackPhone from '@/theme/headerBack';
import type * as headerBackWeb from '@/theme/headerBack.web';
import type { HeaderBack } from '@/theme/headerBack.shared';
import type * as backupFilesPhone from './backupFiles';
import type * as backupFilesWeb from './backupFiles.web';
import type { BackupFiles } from './backupFiles.shared';
import type * as phaseNotificationsPhone from './phaseNotifications';
import type * as phaseNotificationsWeb from './phaseNotifications.web';
import type { PhaseNotifications } from './phaseNotifications.shared';
import type * as speechAudioOthers from './speechAudio';
import type * as speechAudioIos from './speechAudio.ios';
import type { SpeechAudio } from './speechAudio.shared';
import type * as focusWhenLostPhone from './useFocusWhenLost';
import type * as focusWhenLostWeb from './useFocusWhenLost.web';
import type { FocusWhenLost } from './useFocusWhenLost.shared';

/** Compiles only when `Module` has every export of `Contract`, each assignable to the contract's type. */
type Provides<Contract, Module extends Contract> = Module;

export type TwinsKeepTheirContracts = [
  Provides<AnnounceReady, typeof announceReadyPhone>,
  Provides<AnnounceReady, typeof announceReadyWeb>,
  Provides<ShownScreenLayouts, typeof shownScreenPhone>,
  Provides<ShownScreenLayouts, typeof shownScreenWeb>,
  Provides<StackScreens, typeof stackScreensPhone>,
  Provides<StackScreens, typeof stackScreensWeb>,
  Provides<TabBarParts, typeof tabBarPhone>,
  Provides<TabBarParts, typeof tabBarWeb>,
  Provides<Tracking, typeof trackingPhone>,
  Provides<Tracking, typeof trackingWeb>,
  Provides<AppFonts, typeof appFontsPhone>,
  Provides<AppFonts, typeof appFontsWeb>,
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
