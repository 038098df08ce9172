// The blur of a picture behind a view. On Android the blur reads what it blurs from the
// `BlurTargetView` named as its `blurTarget`; elsewhere it blurs whatever lies beneath it.
export { BlurTargetView, BlurView, type BlurViewProps } from 'expo-blur';
