// The platform's own slider control.
export { default as Slider, type SliderProps } from '@react-native-community/slider';
