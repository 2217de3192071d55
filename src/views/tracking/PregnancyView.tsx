/*
 * Lets her start, adjust and end a pregnancy. Without one there is only a start button; with one,
 * two steppers rebuild the pregnancy from a week or from a due date and save it at each tap. The
 * end date is different: it stays in local state while she steps it, and reaches the provider only
 * when she confirms. After a successful end the page goes back to where she came from.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  addDaysToKey,
  pregnancyFromDueDate,
  pregnancyFromWeek,
  pregnancyWeek,
} from '../../api/tracking/pregnancy';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { ScrollViewz } from '../../components/core/ScrollViewz';
import { CommonScaffold } from '../../components/scaffold/CommonScaffold';
import { SaveFailureMessage } from '../../components/state/SaveFailureMessage';
import { useStateProvider, useTracking } from '../../components/state/useStateProvider';
import { useToday } from '../../components/state/useToday';
import { localDay, pregnancyTexts } from '../../components/tracking/pregnancyTexts';
import { StepperRow } from '../../components/tracking/StepperRow';
import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';
import { colors } from '../../styles/colors';
import { Branding, Heading, SubHeading, copyStyle } from '../../styles/fonts';
import { formatDateToLocalizedDate } from '../../i18n/dates';
import { themed } from '../../styles/palette';

const buttonStyle = themed(() => copyStyle(Heading.H16, colors.darkNavy));

/** Her pregnancy: the week and the due date to change, and the day it ended. */
export function PregnancyView() {
  const navigation = useNavigation<AppNavigation>();
  const provider = useStateProvider();
  const today = useToday();
  // Null means no pregnancy is being tracked, and it picks which of the two pages below is drawn.
  const pregnancy = useTracking().pregnancy;
  // Starts at today and then belongs to the page: it is a draft, so stepping it saves nothing, and
  // leaving the page drops it.
  const [endedOn, setEndedOn] = useState(() => today.dayKey());

  // The provider call has already begun when its promise arrives here; this only catches the
  // rejection, and SaveFailureMessage further down is there to tell her.
  const save = (work: Promise<void>) => void work.catch(() => undefined);

  // Hooks have to stay above this return. One placed below it would run only while there is a
  // pregnancy, and React needs the same hooks in the same order at each render.
  if (pregnancy === null) {
    return (
      <CommonScaffold
        title={t('tracking:pregnancy.title')}
        body={
          <ScrollViewz>
            <Button
              size={ButtonSize.medium}
              type={ButtonType.primary}
              onTap={() => save(provider.startPregnancy())}
              child={<Text style={buttonStyle}>{t('tracking:pregnancy.start')}</Text>}
            />
          </ScrollViewz>
        }
      />
    );
  }

  const texts = pregnancyTexts(pregnancy, today);
  // The number the week stepper counts from; the text beside it comes from texts. Stepping earlier
  // stops at week 1, while stepping later has no limit here.
  const week = pregnancyWeek(pregnancy, today);
  // Waits for the save before leaving, unlike the steppers, so that a failure leaves her on the
  // page with the date she picked.
  const end = async () => {
    try {
      // The draft is a day key, and the provider takes a date, so localDay converts it first.
      await provider.endPregnancy(localDay(endedOn));
    } catch {
      return; // the message shows here and her choice stays
    }
    // With no page behind this one, going back is not possible and the page stays open.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The later button of the end date stops at today by comparing the two keys as text. That works
  // because year, month and day stand in that order with leading zeros: '2024-03-09' sorts before
  // '2024-03-15'.
  return (
    <CommonScaffold
      title={t('tracking:pregnancy.title')}
      body={
        <ScrollViewz contentContainerStyle={styles.column}>
          <Text style={SubHeading.SH16}>{t('tracking:pregnancy.explanation')}</Text>
          <StepperRow
            value={texts.week}
            earlierLabel={t('tracking:pregnancy.earlierWeek')}
            laterLabel={t('tracking:pregnancy.laterWeek')}
            onEarlier={() =>
              save(provider.setPregnancy(pregnancyFromWeek(Math.max(1, week - 1), today)))
            }
            onLater={() => save(provider.setPregnancy(pregnancyFromWeek(week + 1, today)))}
          />
          <StepperRow
            value={texts.due}
            earlierLabel={t('tracking:pregnancy.earlierDue')}
            laterLabel={t('tracking:pregnancy.laterDue')}
            onEarlier={() =>
              save(provider.setPregnancy(pregnancyFromDueDate(addDaysToKey(pregnancy.due, -1))))
            }
            onLater={() =>
              save(provider.setPregnancy(pregnancyFromDueDate(addDaysToKey(pregnancy.due, 1))))
            }
          />
          <SaveFailureMessage />
          <Text style={[Branding.B18, styles.section]} accessibilityRole="header">
            {t('tracking:pregnancy.ended')}
          </Text>
          <Text style={SubHeading.SH16}>{t('tracking:pregnancy.endExplanation')}</Text>
          <StepperRow
            value={t('tracking:pregnancy.endedOn', {
              date: formatDateToLocalizedDate(localDay(endedOn)),
            })}
            earlierLabel={t('tracking:pregnancy.endedEarlier')}
            laterLabel={t('tracking:pregnancy.endedLater')}
            onEarlier={() => setEndedOn(addDaysToKey(endedOn, -1))}
            onLater={() => setEndedOn(addDaysToKey(endedOn, 1))}
            laterDisabled={endedOn >= today.dayKey()}
          />
          <View style={styles.button}>
            <Button
              size={ButtonSize.medium}
              type={ButtonType.primary}
              onTap={() => void end()}
              child={<Text style={buttonStyle}>{t('tracking:pregnancy.confirmEnd')}</Text>}
            />
          </View>
        </ScrollViewz>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'stretch',
    gap: 6,
  },
  section: {
    marginTop: 20,
  },
  button: {
    marginTop: 10,
  },
});
