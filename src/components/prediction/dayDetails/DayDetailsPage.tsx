/*
 * Lays out a day's page as an image on top, a centred heading and a full-width column for whatever
 * the caller nests inside. A section sets a title above its body and sends a plain string through
 * the paragraph component, so both ways of giving text end in the same style. Nothing here keeps
 * state; the content all comes in through props.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../../styles/colors';
import { Branding, SubHeading, copyStyle } from '../../../styles/fonts';
import { RotatingItem } from '../../core/RotatingItem';
import { themed } from '../../../styles/palette';

// White on the deep blue of these pages.
const headingStyle = themed(() => copyStyle(Branding.B22, colors.textOnDark));
const sectionTitleStyle = themed(() => copyStyle(Branding.B18, colors.textOnDark));
const paragraphStyle = themed(() => copyStyle(SubHeading.SH18, colors.textOnDark));

/** The frame every day page shares: the turning planet, the heading, then its sections. */
export function DayDetailsPage({
  image,
  heading,
  children,
}: {
  image: ImageSourcePropType;
  heading: string;
  /**
   * When left out, the sections container is not drawn, so a page can be just an image and a
   * heading.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <RotatingItem>
        <Image source={image} style={styles.image} accessible={false} />
      </RotatingItem>
      <Text style={[headingStyle, styles.heading]} accessibilityRole="header">
        {heading}
      </Text>
      {children !== undefined && <View style={styles.sections}>{children}</View>}
    </View>
  );
}

/** One titled section; a paragraph given as text, or several as nodes. */
export function DetailsSection({ title, children }: { title: string; children: ReactNode }) {
  // Only a lone string is wrapped. Other children are drawn as they are, and React Native does not
  // accept bare text inside a View, so callers must wrap it.
  return (
    <View style={styles.section}>
      <Text style={sectionTitleStyle}>{title}</Text>
      {typeof children === 'string' ? <Paragraph>{children}</Paragraph> : children}
    </View>
  );
}

export function Paragraph({ children }: { children: string }) {
  return <Text style={paragraphStyle}>{children}</Text>;
}

const styles = StyleSheet.create({
  page: {
    alignItems: 'center',
  },
  image: {
    width: 150,
    height: 150,
    opacity: 0.7,
  },
  heading: {
    textAlign: 'center',
  },
  sections: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
  },
  section: {
    marginTop: 15,
  },
});
