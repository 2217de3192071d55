/*
 * Draws a title and a wrapping row of pressable options that behave as radio buttons. The group
 * keeps no state of its own: the caller passes the chosen value in, a press hands the pressed
 * value to onChoose, and the highlight moves only when the caller renders again with another
 * chosen value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../components/state/useDisplay';
import { copyStyle, Heading, SubHeading } from '../../styles/fonts';
import { minTapSize } from '../../styles/scale';

export interface Choice<T> {
  /**
   * Turned into a string it is also the React key, so the values of one group must differ as
   * strings: 1 and '1' would clash.
   */
  value: T;
  label: string;
  /** The language the label is written in, for a screen reader that must say it right. */
  lang?: string;
}

/** A titled row of choices of which one is chosen, wrapping onto more lines as it must. */
export function ChoiceGroup<T extends string | number>({
  title,
  choices,
  chosen,
  onChoose,
}: {
  title: string;
  choices: readonly Choice<T>[];
  /**
   * Compared by strict equality with the value of each choice; if it matches none, no option is
   * marked.
   */
  chosen: T;
  /**
   * Called on every press, also on the option already chosen, so the caller must cope with getting
   * the same value again.
   */
  onChoose: (value: T) => void;
}) {
  const palette = usePalette();
  const choiceStyle = copyStyle(SubHeading.SH16, palette.labelBlue, { shadow: false });
  const chosenStyle = copyStyle(Heading.H16, palette.white, { shadow: false });
  return (
    <View style={styles.group}>
      <Text style={copyStyle(SubHeading.SH18, palette.text)} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.choices} accessibilityRole="radiogroup" aria-label={title}>
        {choices.map((choice) => {
          const isChosen = choice.value === chosen;
          return (
            <Pressable
              key={String(choice.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              aria-checked={isChosen}
              onPress={() => onChoose(choice.value)}
              style={[
                styles.choice,
                { borderColor: palette.white, backgroundColor: palette.paleBlue },
                isChosen && { backgroundColor: palette.deepBlue, borderColor: palette.text },
              ]}
            >
              <Text
                style={isChosen ? { ...chosenStyle, color: palette.textOnDark } : choiceStyle}
                {...({ lang: choice.lang } as object)}
              >
                {choice.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', gap: 8, marginTop: 24 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    minHeight: minTapSize,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
  },
});
