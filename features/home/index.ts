export { HomeScreen } from './HomeScreen';
export { SkeletonLoader } from './sections/MyPets';
export { WrappedScreen } from './wrapped/WrappedScreen';
