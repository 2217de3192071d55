import type { ImageSourcePropType } from 'react-native';

import { activeScheme, themed } from './palette';

interface Pictures {
  /** The page's sky behind every screen. */
  clouds: ImageSourcePropType;
  /** A sparser sky, for the welcome pages. */
  sparseClouds: ImageSourcePropType;
  launch: ImageSourcePropType;
  blueStripes: ImageSourcePropType;
  purpleStripes: ImageSourcePropType;
  /** The ground and stripe colours each stripes picture is drawn in, for a page that draws them itself. */
  stripeColors: Record<'blue' | 'purple', readonly [string, string]>;
}

/** The pictures of the scheme on show: the day sky, or the night sky with its stars. */
export const pictures: Pictures = themed(() =>
  activeScheme() === 'dark'
    ? {
        clouds: require('../../assets/nightSkyBg.png'),
        sparseClouds: require('../../assets/nightSkyBg.png'),
        launch: require('../../assets/ravelle_launchscreen_night.png'),
        blueStripes: require('../../assets/blueStripesNight.png'),
        purpleStripes: require('../../assets/purpleStripesNight.png'),
        stripeColors: { blue: ['#2C6E9E', '#9BD3F5'], purple: ['#6C4FB0', '#9A80E0'] },
      }
    : {
        clouds: require('../../assets/cloudsBg.png'),
        sparseClouds: require('../../assets/cloudsBg2.png'),
        launch: require('../../assets/ravelle_launchscreen.png'),
        blueStripes: require('../../assets/blueStripes.png'),
        purpleStripes: require('../../assets/purpleStripes.png'),
        stripeColors: { blue: ['#3087B9', '#8CCBEE'], purple: ['#8A63C9', '#CDB8F0'] },
      },
);
