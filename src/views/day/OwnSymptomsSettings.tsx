/*
 * Lists the symptoms she named herself and lets her rename or remove them, with the provider
 * holding the list and this component holding just the state of the editing. A row shows either
 * its name with two buttons or a text field with a save button, depending on whether its id is the
 * one being edited. Changes go to the provider, and the rows are drawn from its list again.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { cleanSymptomName, CUSTOM_SYMPTOM_NAME_MAX } from '../../api/days/customSymptoms';
import { Button, ButtonSize, ButtonType } from '../../components/core/Button';
import { useDayState } from '../../components/state/useStateProvider';
import { t } from '../../i18n';
import { colors } from '../../styles/colors';
import { themed } from '../../styles/palette';
import { SubHeading, copyStyle } from '../../styles/fonts';
import { minTapSize } from '../../styles/scale';

/**
 * Shared by the symptom names and the message shown after a removal.
 */
const nameStyle = themed(() => copyStyle(SubHeading.SH16, colors.text, { shadow: false }));

/** Her own symptoms, renamed or no longer offered; nothing shows until she has named one. */
export function OwnSymptomsSettings() {
  const provider = useDayState();
  // A removed symptom stays in the provider's list with a flag, because days that have it still
  // need its name.
  const offered = provider.customSymptoms.filter((s) => !s.removed);
  // Holds one id, so at most one row is open for editing, and the single draft in "name" is enough
  // for the whole list.
  const [editing, setEditing] = useState<string | null>(null);
  const [name, setName] = useState('');
  // The message outlives its row: after the last symptom is removed, it is what keeps the section
  // on the screen. It stays until another removal replaces it or the component unmounts.
  const [told, setTold] = useState<string | null>(null);
  // Comes after the hooks, since React needs them called in the same order on each render, also
  // when nothing is shown.
  if (offered.length === 0 && told === null) return null;

  const save = (id: string) => {
    // A name that cleaning turns down is not sent, and the field stays open with her text in it.
    if (cleanSymptomName(name) === null) return;
    setEditing(null);
    void provider.renameCustomSymptom(id, name).catch(() => undefined);
  };

  return (
    <View style={styles.section}>
      <Text style={[SubHeading.SH18, styles.title]} accessibilityRole="header">
        {t('day:ownSymptoms')}
      </Text>
      {offered.map((s) => (
        <View key={s.id} style={styles.row}>
          {editing === s.id ? (
            <>
              <TextInput
                value={name}
                onChangeText={setName}
                accessibilityLabel={t('day:ownNameHint')}
                maxLength={CUSTOM_SYMPTOM_NAME_MAX}
                autoFocus
                onSubmitEditing={() => save(s.id)}
                style={styles.field}
              />
              <Button text={t('day:save')} size={ButtonSize.small} onTap={() => save(s.id)} />
            </>
          ) : (
            <>
              <Text style={[nameStyle, styles.name]}>{s.name}</Text>
              <Button
                text={t('day:rename')}
                size={ButtonSize.small}
                type={ButtonType.secondary}
                accessibilityLabel={`${t('day:rename')} ${s.name}`}
                onTap={() => {
                  // The draft starts from the current name. Opening a second row while another is
                  // being edited replaces the first row's unsaved draft.
                  setName(s.name);
                  setEditing(s.id);
                }}
              />
              <Button
                text={t('day:remove')}
                size={ButtonSize.small}
                type={ButtonType.secondary}
                accessibilityLabel={`${t('day:remove')} ${s.name}`}
                onTap={() => {
                  // The text is built with the name now, because the row that carries it leaves
                  // the list after the removal.
                  setTold(t('day:removedSymptom', { name: s.name }));
                  void provider.removeCustomSymptom(s.id).catch(() => undefined);
                }}
              />
            </>
          )}
        </View>
      ))}
      {told !== null && (
        <Text style={nameStyle} accessibilityLiveRegion="polite" aria-live="polite">
          {told}
        </Text>
      )}
    </View>
  );
}

// Per scheme: a switch between light and dark while the page is open draws it anew in the other.
const styles = themed(() =>
  StyleSheet.create({
    section: { alignSelf: 'stretch', marginTop: 16 },
    title: { marginBottom: 6 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6, flexWrap: 'wrap' },
    name: { flexGrow: 1, flexShrink: 1 },
    field: {
      flexGrow: 1,
      minHeight: minTapSize,
      borderWidth: 2,
      borderColor: colors.darkNavy,
      borderRadius: 12,
      backgroundColor: colors.white,
      color: colors.darkNavy,
      paddingHorizontal: 10,
      fontSize: 16,
    },
  }),
);
