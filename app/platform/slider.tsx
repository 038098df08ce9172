import CommunitySlider, {
  type SliderProps as CommunitySliderProps,
} from '@react-native-community/slider';

export type SliderProps = CommunitySliderProps & {
  /** What the slider sets, read out by screen readers. */
  label: string;
  /** The value as a person reads it, such as "01:05 / 04:00"; the bare number otherwise. */
  valueText?: string;
};

/** The platform's own slider control, named and valued for assistive technology. */
export function Slider({ label, valueText, ...props }: SliderProps) {
  const minimum = props.minimumValue ?? 0;
  const maximum = props.maximumValue ?? 1;
  return (
    <CommunitySlider
      accessibilityLabel={label}
      aria-valuemin={minimum}
      aria-valuemax={maximum}
      aria-valuenow={props.value ?? minimum}
      aria-valuetext={valueText}
      {...props}
    />
  );
}
