/*
 * Takes the account details for sync and then either starts a new sync or joins an existing one,
 * depending on whether a key was typed. Both paths meet in submit, which passes the received
 * changes to the shared state before it touches the screen. Starting yields the words of a new
 * key, and these replace the form until she is done with them; joining yields none and leaves at
 * once. Both ways out run through finish, which decides where she lands.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { syncService } from '../../api/sync/SyncService';
import { getAppStartNavigation } from '../../appStartNavigation';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { useStateProvider } from '../../components/state/useStateProvider';
import { t } from '../../i18n';
import type { AppNavigation } from '../../navigation/routes';
import { clipboard } from '../../platform/clipboard';
import { haptics } from '../../platform/haptics';
import { colors } from '../../styles/colors';
import { SubHeading } from '../../styles/fonts';
import { BackupPage, noteStyle } from '../backup/parts';
import { useMounted } from '../../hooks/useMounted';
import { SyncKeyQr } from './SyncKeyQr';
import { syncFailureText, receivedNotice } from './syncWords';

/**
 * Setting up sync: her server, user name and password, and on a further device the key from
 * the first. The first device then shows its new key once. The password and key live only in
 * this screen's state until sync has gone through, then in the secure store.
 */
export function SyncView() {
  const navigation = useNavigation<AppNavigation>();
  const provider = useStateProvider();
  const mounted = useMounted();
  // The fields are kept as typed, and submit alone checks them. After a failure they stay filled,
  // so she can correct one and try again.
  const [url, setUrl] = useState('');
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const [key, setKey] = useState('');
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  // Null while the form shows. Setting the words is what switches the screen to the key page.
  const [words, setWords] = useState<string[] | null>(null);
  // Null until she tries to copy the key, then the outcome of the latest try.
  const [copied, setCopied] = useState<'done' | 'failed' | null>(null);
  // Opened from the welcome screen: no profile yet on this device.
  const [firstRun] = useState(() => provider.user === undefined);

  const finish = async () => {
    // A device that had no log yet now holds the other's, first run included.
    const start = await getAppStartNavigation().catch(() => null);
    // The stack is replaced only if she came without a profile and the app would now start
    // somewhere other than the welcome screen, so going back can't lead her there. In all other
    // cases, a failed lookup included, she returns to the screen she came from.
    if (firstRun && start !== null && start !== 'WelcomeView') {
      navigation.reset({ index: 0, routes: [{ name: start }] });
    } else {
      navigation.goBack();
    }
  };

  const submit = () => {
    haptics.medium();
    // The address and user name count as missing when they hold only spaces. The password is
    // compared untrimmed, because spaces may be part of it.
    if (url.trim() === '' || user.trim() === '' || password === '') {
      setProblem(t('sync:missingFields'));
      return;
    }
    setProblem(null);
    setBusy(true);
    const account = { url, user, password };
    // The key field picks the path: a key of only spaces counts as empty and starts a new sync
    // with a key of its own, while anything else joins with that key.
    const joining = key.trim() !== '';
    // The join result is wrapped with null words to match the shape start returns, so one handler
    // below serves both.
    const work = joining
      ? syncService.join(account, key).then((result) => ({ result, words: null }))
      : syncService.start(account);
    work
      .then(async ({ result, words: made }) => {
        // This comes before the mounted check on purpose: what was received must reach the shared
        // state even if she has left the screen meanwhile. Only the lines after the check concern
        // the screen.
        await provider.afterSync(receivedNotice(result));
        if (!mounted.current) return;
        // The password and key have done their work here, so they are dropped from the state
        // before the key page or the next screen shows.
        setPassword('');
        setKey('');
        setBusy(false);
        // Words exist only after a start, and then the screen stays until she closes the key page.
        // After a join she already has the key, so the screen finishes right away.
        if (made) setWords(made);
        else await finish();
      })
      .catch((e: unknown) => {
        // This handler also receives a rejection from afterSync, not just from the sync itself. If
        // she has left, there is no form to show the problem in.
        if (!mounted.current) return;
        setBusy(false);
        setProblem(syncFailureText(e));
      });
  };

  // Cancelling here calls finish, not a plain goBack, because sync is already set up and the first
  // screen may have changed.
  if (words) {
    return (
      <BackupPage
        title={t('sync:screenTitle')}
        onCancel={() => void finish()}
        buttons={
          <Button
            size={ButtonSize.large}
            type={ButtonType.primary}
            text={t('sync:keyDone')}
            onTap={() => {
              haptics.medium();
              setWords(null);
              void finish();
            }}
          />
        }
      >
        <Text style={SubHeading.SH18} accessibilityRole="header">
          {t('sync:yourSyncKey')}
        </Text>
        <Text style={noteStyle}>{t('sync:keyExplained')}</Text>
        <View style={styles.words} accessibilityLabel={words.join(' ')}>
          {words.map((word, i) => (
            <Text key={i} style={[noteStyle, styles.word]} selectable>
              {`${i + 1}. ${word}`}
            </Text>
          ))}
        </View>
        {clipboard.canCopy && (
          <Button
            size={ButtonSize.medium}
            type={ButtonType.secondary}
            text={t('sync:copyKey')}
            onTap={() => {
              haptics.medium();
              void clipboard.copy(words.join(' ')).then((done) => {
                // The copy reports success as a boolean, and both outcomes are told to her, so she
                // doesn't rely on a copy that failed.
                if (mounted.current) setCopied(done ? 'done' : 'failed');
              });
            }}
          />
        )}
        {copied !== null && (
          <Text style={noteStyle} accessibilityRole="alert" accessibilityLiveRegion="polite">
            {copied === 'done' ? t('sync:keyCopied') : t('sync:copyFailed')}
          </Text>
        )}
        <View style={styles.qr}>
          <SyncKeyQr text={words.join(' ')} />
        </View>
      </BackupPage>
    );
  }

  return (
    <BackupPage
      title={t('sync:screenTitle')}
      onCancel={() => navigation.goBack()}
      buttons={
        <Button
          size={ButtonSize.large}
          type={ButtonType.primary}
          text={t('sync:startSyncing')}
          loading={busy}
          onTap={submit}
        />
      }
    >
      <Text style={noteStyle}>{t('sync:intro')}</Text>
      <Field
        label={t('sync:serverAddress')}
        hint={t('sync:serverHint')}
        value={url}
        onChange={setUrl}
        editable={!busy}
        keyboard="url"
      />
      <Field label={t('sync:userName')} value={user} onChange={setUser} editable={!busy} />
      <Field
        label={t('sync:password')}
        hint={t('sync:passwordHint')}
        value={password}
        onChange={setPassword}
        editable={!busy}
        secret
      />
      <Field
        label={t('sync:syncKey')}
        hint={t('sync:syncKeyHint')}
        value={key}
        onChange={setKey}
        editable={!busy}
        multiline
      />
      {problem !== null && (
        <Text style={noteStyle} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {problem}
        </Text>
      )}
    </BackupPage>
  );
}

/**
 * A labelled text input whose value lives in the parent. The label is both drawn and given to
 * screen readers, as is the hint when there is one. Capitals and correction are off throughout,
 * since either would alter an address, a user name or a key.
 */
function Field({
  label,
  hint,
  value,
  onChange,
  editable,
  secret = false,
  multiline = false,
  keyboard,
}: {
  label: string;
  hint?: string;
  value: string;
  onChange: (text: string) => void;
  editable: boolean;
  /**
   * Hides the typed text and lets the device offer a saved password; without it autofill is turned
   * off.
   */
  secret?: boolean;
  multiline?: boolean;
  keyboard?: 'url';
}) {
  return (
    <View style={styles.field}>
      <Text style={noteStyle}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        accessibilityLabel={label}
        accessibilityHint={hint}
        secureTextEntry={secret}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={secret ? 'current-password' : 'off'}
        keyboardType={keyboard === 'url' ? 'url' : 'default'}
        multiline={multiline}
        editable={editable}
        style={styles.input}
      />
      {hint !== undefined && <Text style={[noteStyle, styles.hint]}>{hint}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  input: {
    ...SubHeading.SH16,
    color: colors.darkNavy,
    borderBottomColor: colors.darkNavy,
    borderBottomWidth: 1,
    paddingVertical: 6,
    ...Platform.select({ web: { outlineStyle: 'solid', outlineWidth: 0 }, default: {} }),
  },
  hint: { fontSize: 13 },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  word: { minWidth: 120 },
  qr: { alignItems: 'center', paddingVertical: 8 },
});
