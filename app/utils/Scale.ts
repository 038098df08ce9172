import { Dimensions } from 'react-native';

// Read once at load: sizes follow the width the app started with.
const screenWidth = Dimensions.get('window').width;

export const Scale = {
  /** Scales a size of a `base`-point-wide design (375 by default) to the screen width. */
  valueTo(value: number, base = 375): number {
    return (screenWidth * value) / base;
  },
};
