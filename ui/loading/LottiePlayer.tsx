/** The phone builds play animations natively, straight from the package. */
export { default as LottiePlayer } from 'lottie-react-native';
