/*
 * Draws one page of Settings, picked from a lookup table by the page name in the route's
 * parameters. The scaffold, title and scrolling column are shared, while the looked-up component
 * fills the middle and fetches its own state through hooks. Some pages are sections written for
 * other parts of the app and are used as they are. Others are small components here that arrange
 * such sections, or pass them what they need from the app lock or the shared services.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import {
  IconButtonSize,
  IconButtonType,
  IconButtonz,
  Iconz,
} from '../../components/core/IconButtonz';
import { ScrollViewz } from '../../components/core/ScrollViewz';
import { UsageSharing } from '../../components/privacy/UsageSharing';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import { useAppState, useStateProvider } from '../../components/state/useStateProvider';
import { t } from '../../i18n';
import type { AppNavigation, ScreenProps, SettingsPage } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { Branding, Heading, SubHeading, copyStyle } from '../../styles/fonts';
import { themed } from '../../styles/palette';
import { formatDayCount } from '../../i18n/dayCount';
import { trackEvent } from '../../utils/trackingUtils';
import { YourDataSettings } from '../backup/YourDataSettings';
import { useCommunityLink } from '../communityLink';
import { OwnSymptomsSettings } from '../day/OwnSymptomsSettings';
import { AppLockSettings } from '../lock/AppLockSettings';
import { useAppLock } from '../lock/useAppLock';
import { SyncSettings } from '../sync/SyncSettings';
import { BirthControlSection } from '../tracking/BirthControlSection';
import { RemindersSection } from '../tracking/RemindersSection';
import { TrackingSection } from '../tracking/TrackingSection';
import { WhatITrackSection } from '../tracking/WhatITrackSection';
import { DisplaySettingsSection } from './DisplaySettingsSection';
import { settingsPageTitle } from './settingsPages';

/**
 * Shown when there is no user or her profile holds no period length. It only fills the display:
 * nothing here saves it to her profile.
 */
const DEFAULT_PERIOD_LENGTH = 5;

const resourceStyle = themed(() => copyStyle(Heading.H16, colors.text, { shadow: false }));
const failureStyle = themed(() => copyStyle(SubHeading.SH14, colors.darkNavy, { shadow: false }));

/** One page of Settings: the sections that belong together, under the name its row gave. */
export function SettingsPageView({ route }: ScreenProps<'SettingsPageView'>) {
  // The same page name picks both the component and the title, so the two cannot disagree. For
  // example, 'lock' draws LockPage under the title settingsPageTitle('lock') gives.
  const { page } = route.params;
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for a
  // variable holding a component.
  const Page = pages[page];
  return (
    <CommonScaffold
      title={settingsPageTitle(page)}
      body={
        <ScrollViewz contentContainerStyle={styles.column}>
          <Page />
        </ScrollViewz>
      }
    />
  );
}

/** Her usual period length, what she tracks, birth control and her own symptoms. */
function CyclePage() {
  const navigation = useNavigation<AppNavigation>();
  // The fallback uses ??, so only a missing length becomes 5, and a stored number is shown as it
  // is. The selector returns a plain number, which compares by value from one state to the next.
  const periodLength = useAppState(
    (state) => state.user?.userInputPeriodLength ?? DEFAULT_PERIOD_LENGTH,
  );
  const editPeriodLength = () => {
    haptics.medium();
    // The length screen saves through the shared state, which this row follows.
    navigation.push('PeriodLengthPickerView', { form: 'settings' });
  };
  return (
    <>
      <Text style={SubHeading.SH18} accessibilityRole="header">
        {t('settings:periodLength')}
      </Text>
      <View style={styles.lengthRow}>
        <Text style={Branding.B18}>{formatDayCount(periodLength)}</Text>
        <IconButtonz
          icon={Iconz.edit}
          size={IconButtonSize.medium}
          type={IconButtonType.secondary}
          onTap={editPeriodLength}
        />
      </View>
      <Section>
        <TrackingSection />
      </Section>
      <Section>
        <WhatITrackSection />
      </Section>
      <Section>
        <BirthControlSection />
      </Section>
      <OwnSymptomsSettings />
    </>
  );
}

function RemindersPage() {
  // Reminders say less while the app is locked, as the lock's own setting tells.
  const lock = useAppLock();
  // The reminders section takes the lock's state as a prop, so this wrapper exists to read the
  // hook. It can't be put into the page table directly, as the prop would be missing.
  return <RemindersSection lockOn={lock.settings.enabled} />;
}

/** The app lock, and what leaves the device about her use of the app. */
function LockPage() {
  // The hook is called once here and its whole result is spread into AppLockSettings, so that
  // section works on this page's lock state. A field added to the hook's result reaches the
  // section as a prop too.
  const lock = useAppLock();
  // The user id is handed on as a function, so it is looked up when UsageSharing asks for it and
  // not on each render of this page.
  const { services } = useStateProvider();
  return (
    <>
      <Section first>
        <AppLockSettings {...lock} />
      </Section>
      <Text style={[SubHeading.SH18, styles.sectionTitle]} accessibilityRole="header">
        {t('privacy:pageTitle')}
      </Text>
      <View style={styles.buttons}>
        <UsageSharing userId={() => services.users.getUserId()} />
      </View>
    </>
  );
}

/** The about page and the community. */
function AboutPage() {
  const navigation = useNavigation<AppNavigation>();
  // A null failure means there is nothing to report. Any other value is drawn below the buttons as
  // an alert, so a screen reader announces it without her having to look for it.
  const { open: openCommunity, failure: linkFailure } = useCommunityLink();

  const openAbout = () => {
    // The event is not awaited, so the about page opens at once however long tracking takes.
    void trackEvent('tapAboutRavelle');
    haptics.medium();
    navigation.push('AboutRavelleView');
  };

  return (
    <>
      <Text style={SubHeading.SH18} accessibilityRole="header">
        {t('settings:resources')}
      </Text>
      <View style={styles.buttons}>
        <Button
          size={ButtonSize.medium}
          type={ButtonType.secondary}
          onTap={openAbout}
          child={<Text style={resourceStyle}>{t('settings:about')}</Text>}
        />
        <Button
          size={ButtonSize.medium}
          type={ButtonType.secondary}
          onTap={openCommunity}
          child={<Text style={resourceStyle}>{t('settings:community')}</Text>}
        />
        {linkFailure !== null && (
          <Text style={failureStyle} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {linkFailure}
          </Text>
        )}
      </View>
    </>
  );
}

/**
 * The Record type makes the compiler ask for an entry for each SettingsPage, so a new page name
 * without a component fails to build. The values are components, not drawn elements, so only the
 * hooks of the chosen page run. The table may stand below SettingsPageView because it is read at
 * render, after the module has loaded.
 */
const pages: Record<SettingsPage, () => ReactNode> = {
  cycle: CyclePage,
  display: DisplaySettingsSection,
  reminders: RemindersPage,
  data: YourDataSettings,
  sync: SyncSettings,
  lock: LockPage,
  about: AboutPage,
};

/** A section spaced from the one above it, as wide as the page. */
function Section({ children, first = false }: { children: ReactNode; first?: boolean }) {
  // Later styles win in the array, so styles.first turns the top margin of 24 into 0 for a section
  // with nothing above it. When first is false the entry is simply false, which React Native
  // skips.
  return <View style={[styles.section, first && styles.first]}>{children}</View>;
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'flex-start',
  },
  lengthRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  sectionTitle: {
    marginTop: 24,
  },
  buttons: {
    alignSelf: 'stretch',
    gap: 10,
    marginTop: 10,
  },
  section: {
    alignSelf: 'stretch',
    marginTop: 24,
  },
  first: {
    marginTop: 0,
  },
});
